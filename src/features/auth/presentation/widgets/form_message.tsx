import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';

type Props = { text: string | null; testID?: string };

/** Why the last request of a form failed, under its button; nothing while there is none. */
export function FormMessage({ text, testID }: Props) {
  if (text === null) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.text,
        FontTextStyle.meduim(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 14),
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12 },
});
