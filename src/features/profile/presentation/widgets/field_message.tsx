/*
 * Shows a small red message as an alert, or nothing when there is no text.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';

/** The service's reason beside the field it names, after a refused send. */
export function FieldMessage({ text, testID }: { text: string | undefined; testID?: string }) {
  // Undefined alone hides the message; an empty string would still draw an empty alert.
  if (text === undefined) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.text,
        FontTextStyle.regular(readableOn(ColorsApp.red, ColorsApp.profileCard), 12),
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The negative margin pulls the message towards its field: inside `FormCard`, whose gap is 12, 8
 * remain.
 */
const styles = StyleSheet.create({
  text: { width: '86%', alignSelf: 'center', marginTop: -4 },
});
