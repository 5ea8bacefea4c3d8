import { Pressable, StyleSheet, View } from 'react-native';

import type { AppSwitchProps } from './app_switch';
import { ShowSvg } from './show_svg';
import { tapTarget } from './tap_target';
import { lockKeySvg } from '../../../assets/images/lock_key_svg';

export type { AppSwitchProps } from './app_switch';

/**
 * The browser's switch, drawn as the platform's is (a 40-wide track, a 20-wide thumb) in a tap
 * area a fingertip large: the web build's own switch is its 40 by 20 drawing only. The track
 * has an edge that stands out from the page, and a switch that takes no change shows a padlock
 * on its thumb.
 */
export function AppSwitch({
  accessibilityLabel,
  value,
  disabled,
  onValueChange,
  thumbColor,
  trackColor,
  outlineColor,
  lockColor,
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
        <View
          testID="switch-rail"
          style={[
            styles.rail,
            {
              backgroundColor: value ? trackColor.on : trackColor.off,
              borderColor: value ? outlineColor.on : outlineColor.off,
            },
          ]}
        />
        <View
          testID="switch-thumb"
          style={[
            styles.thumb,
            value ? styles.thumbOn : null,
            { backgroundColor: value ? thumbColor.on : thumbColor.off },
          ]}
        >
          {disabled ? (
            <ShowSvg
              testID="switch-lock"
              asset={lockKeySvg}
              color={lockColor}
              width={12}
              height={12}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, justifyContent: 'center' },
  rail: { height: 14, borderRadius: 7, borderWidth: 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  thumbOn: { left: 20 },
});
