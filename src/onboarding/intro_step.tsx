/*
 * Draws one introduction page purely from its props: the shared onboarding frame, a picture, and a
 * row with the texts beside the next button. It keeps no state and does not know which page
 * follows; a press is simply passed to onNext.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { Sh32 } from '@/core/widgets/gaps';

import { NextStepButton, OnboardingFrame, StepPicture } from './onboarding_frame';

/** The two introduction pages: a picture, a title over a subtitle, and the round next button. */
export function IntroStep({
  testID,
  picture,
  title,
  subtitle,
  onNext,
}: {
  testID: string;
  picture: string;
  title: string;
  subtitle: string;
  onNext: () => void;
}) {
  return (
    <OnboardingFrame testID={testID}>
      <StepPicture asset={picture} />
      <Sh32 />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            accessibilityRole="header"
            style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), styles.bold]}
          >
            {title}
          </Text>
          <View style={styles.gap} />
          <Text style={[FontTextStyle.regular(ColorsApp.listingSubtitle, 12), styles.bold]}>
            {subtitle}
          </Text>
        </View>
        <NextStepButton onPress={onNext} />
      </View>
    </OnboardingFrame>
  );
}

/**
 * The texts may shrink and are at most 250 wide, so a long translation wraps instead of pushing
 * the button off the row. marginEnd follows the reading direction, unlike marginRight.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 48,
  },
  texts: { maxWidth: 250, flexShrink: 1, marginEnd: 8 },
  bold: { fontWeight: '600' },
  gap: { height: 8 },
});
