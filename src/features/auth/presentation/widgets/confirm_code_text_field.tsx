/*
 * Shows a one-time code as separate boxes while a single, nearly invisible input does the editing.
 * Typing goes through a digit filter into the controller, useControllerText brings the new text
 * back, and both the boxes and the input are drawn from it. The controller is thus the only holder
 * of the code; the component itself remembers just whether the input has focus.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';

/**
 * Sets the number of boxes, the cut in the filter and the input's maxLength together, so these
 * cannot drift apart.
 */
export const codeLength = 6;
const emptyBox = 'rgba(158, 158, 158, 0.8)';

/**
 * Six boxes of one digit each. One input takes the typing (and a pasted code); the boxes draw
 * what it holds, so the caret always sits where the next digit goes.
 */
export function ConfirmCodeTextField({ controller }: { controller: TextEditingController }) {
  const texts = useTexts();
  const text = useControllerText(controller);
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  // Filters before storing, so the boxes never receive a letter or space from typing: "12a4" is
  // stored as "124".
  const onChangeText = (typed: string) =>
    controller.setText(typed.replace(/[^0-9]/g, '').slice(0, codeLength));
  // The wrapper is not an accessibility element, so a screen reader meets the labelled input
  // rather than a nameless button.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.row}
      // Digits read left to right in every language.
    >
      {Array.from({ length: codeLength }, (_, i) => {
        // Past the end of the text the index gives undefined, which becomes an empty box with the
        // grey border.
        const digit = text[i] ?? '';
        // With "123" typed, min(3, 5) is 3, so the caret sits in the fourth box. With six digits
        // min(6, 5) stays on the last box, where the filled digit keeps the caret from being
        // drawn.
        const caret = focused && i === Math.min(text.length, codeLength - 1);
        return (
          <View
            key={i}
            testID={`code-box-${i}`}
            style={[styles.box, { borderColor: digit === '' ? emptyBox : ColorsApp.listingTitle }]}
          >
            <Text style={FontTextStyle.light(ColorsApp.listingTitle, 12)}>{digit}</Text>
            {caret && digit === '' ? (
              <View style={[styles.caret, { backgroundColor: ColorsApp.listingSubtitle }]} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="confirm-code-input"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={codeLength}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={texts.recoverCodeLabel}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

/**
 * Six boxes of 42 take 252. In a parent 320 wide, the margins leave 288, so the remaining 36 is
 * split into five gaps of 7.2.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    margin: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    direction: 'ltr',
  },
  box: {
    width: 42,
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { position: 'absolute', width: 2, height: 20, borderRadius: 1 },
  // Covers the boxes, so a tap anywhere lands in it, and draws nothing itself.
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
