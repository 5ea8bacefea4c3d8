import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';

type Props = {
  text: string | null;
  /** An error in red, or a notice of something that worked. */
  tone?: 'error' | 'notice';
  testID?: string;
};

/** Why the last request of a form failed, under its button; nothing while there is none. */
export function FormMessage({ text, tone = 'error', testID }: Props) {
  if (text === null) return null;
  const colour = tone === 'error' ? ColorsApp.red : ColorsApp.listingTitle;
  return (
    <Text
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.text, FontTextStyle.meduim(readableOn(colour, ColorsApp.backgroundColor), 14)]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12 },
});
