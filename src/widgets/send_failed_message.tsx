/*
 * Draws one centred alert line, its red passed through readableOn against the page background,
 * while the caller reports a failed send, and nothing otherwise.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '../core/config/colors_app';
import { FontTextStyle } from '../core/config/font_text_style';
import { readableOn } from '../core/config/readable_colour';
import { useTexts } from '../l10n/app_localizations';

/** Under a form whose last send failed; what was entered stays in the form. */
export function SendFailedMessage({ shown }: { shown: boolean }) {
  const texts = useTexts();
  // Stays below the hook: React needs the same hooks in the same order on each render, shown or
  // not.
  if (!shown) return null;
  return (
    <Text
      testID="send-failed"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.text,
        FontTextStyle.meduim(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 14),
      ]}
    >
      {texts.sendFailed}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12, textAlign: 'center' },
});
