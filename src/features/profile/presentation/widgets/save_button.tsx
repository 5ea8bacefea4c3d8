/*
 * Draws the button that submits an account form; the caller decides through `enabled` whether it
 * can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';

/**
 * A fixed grey, not taken from `ColorsApp`, so it is the same under every theme.
 */
const inactiveGrey = '#9E9E9E';

/** The wide pill under the account forms; grey and inert while not `enabled`. */
export function SaveButton({
  label,
  onPress,
  enabled = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  testID?: string;
}) {
  // `enabled` drives three things together: the press itself, the state told to assistive
  // technology and the colour. Changing one alone would make the button look or sound different
  // from how it acts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? ColorsApp.buttonBackground : inactiveGrey },
      ]}
    >
      <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 16)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '85%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 120,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
});
