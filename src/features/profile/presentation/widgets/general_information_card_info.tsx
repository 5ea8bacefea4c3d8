/*
 * Draws a card with a title, a short description and one button, all supplied by the caller. It
 * holds no state; a tap on the button runs the caller's `onTap`, while the rest of the card does
 * not react.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';

export type GeneralInformationCardInfoProps = {
  title: string;
  description: string;
  buttonText: string;
  /** None: the button is drawn but does nothing. */
  onTap?: () => void;
  /** The card's colour; `profileCard` when not given. */
  color?: string;
  testID?: string;
};

/** One card of the profile and personal-information pages: texts and one pill button. */
export function GeneralInformationCardInfo({
  title,
  description,
  buttonText,
  onTap,
  color,
  testID,
}: GeneralInformationCardInfoProps) {
  // The description is cut with an ellipsis after three lines, which bounds the card's height for
  // long translations. The button's test id is derived from the card's: `profile-theme` gives
  // `profile-theme-button`, and without a card id the button has none either.
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: color ?? ColorsApp.profileCard }]}
    >
      <Text style={FontTextStyle.meduim(ColorsApp.optionsTitle, 14)}>{title}</Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[FontTextStyle.meduim(ColorsApp.optionsSubtitle, 14), styles.description]}
      >
        {description}
      </Text>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onTap}
        style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 16)}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card aligns its children to the start, and the button overrides that for itself with
 * `alignSelf`. `minHeight` keeps the button at least 44 high to tap, even though its text and
 * padding may need less.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, alignItems: 'flex-start' },
  description: { marginTop: 4 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 12,
    borderRadius: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
});
