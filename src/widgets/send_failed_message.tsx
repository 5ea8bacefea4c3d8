import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';

/** Under a form whose last send failed, saying why; what was entered stays in the form. */
export function SendFailedMessage({ message }: { message: string | null }) {
  if (message === null) return null;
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
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12, textAlign: 'center' },
});
