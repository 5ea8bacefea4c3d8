import { Pressable, StyleSheet, View } from 'react-native';

import type { AppSwitchProps } from './app_switch';
import { tapTarget } from './tap_target';

export type { AppSwitchProps } from './app_switch';

/**
 * The browser's switch, drawn as the platform's is (a 40-wide track, a 20-wide thumb) in a tap
 * area a fingertip large: the web build's own switch is its 40 by 20 drawing only.
 */
export function AppSwitch({
  accessibilityLabel,
  value,
  disabled,
  onValueChange,
  thumbColor,
  trackColor,
}: AppSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={tapTarget}
    >
      <View testID="switch-track" style={styles.track}>
        <View style={[styles.rail, { backgroundColor: value ? trackColor.on : trackColor.off }]} />
        <View
          testID="switch-thumb"
          style={[
            styles.thumb,
            value ? styles.thumbOn : null,
            { backgroundColor: value ? thumbColor.on : thumbColor.off },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, justifyContent: 'center' },
  rail: { height: 14, borderRadius: 7 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  thumbOn: { left: 20 },
});
