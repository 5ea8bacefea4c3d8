/*
 * Draws a labelled button in the palette's colours that passes presses to `onPress` and fades
 * while disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';

type Props = { label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The raised send button of the store forms. */
export function FormButton({ label, onPress, disabled = false, testID }: Props) {
  // `disabled` goes in twice: the prop stops presses, the accessibility state tells screen
  // readers. Colours are read at each render, outside the style sheet, so they follow a palette
  // change.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: ColorsApp.buttonBackground },
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={FontTextStyle.light(ColorsApp.buttonText, 14)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  disabled: { opacity: 0.45 },
});
