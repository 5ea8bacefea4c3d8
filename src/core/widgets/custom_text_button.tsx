/*
 * Draws a rounded, filled button that shows either a ready-made text view or its own label. While
 * it is pressed, a translucent layer is placed before the text, so the text stays on top of it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';

export type CustomTextButtonProps = {
  /** A prepared text view; without one the label shows in bold 12 in `color`. */
  textView?: ReactNode;
  /**
   * Colours only the fallback label; a given textView brings its own style.
   */
  color: string;
  onPress: () => void;
  /**
   * Also what screen readers announce, so it is needed even with a textView.
   */
  label: string;
  testID?: string;
};

/** The small filled text button of the dialogs. */
export function CustomTextButton({
  textView,
  color,
  onPress,
  label,
  testID,
}: CustomTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[styles.highlight, { backgroundColor: ColorsApp.buttonBackground }]}
              pointerEvents="none"
            />
          ) : null}
          {textView ?? <Text style={FontTextStyle.bold(color, 12)}>{label}</Text>}
        </>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the highlight, which fills the whole button, to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    margin: 8,
    borderRadius: 12,
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlight: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
