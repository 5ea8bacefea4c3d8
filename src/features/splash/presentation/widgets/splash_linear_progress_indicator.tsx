/*
 * Draws the splash loading bar from a fraction and a screen width that the caller passes in. It
 * keeps no state of its own, so the bar moves only when the parent renders it again with a new
 * `percent`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { Sh16 } from '@/core/widgets/gaps';
import { useTexts } from '@/l10n/app_localizations';

/** The bar with 16 % of the width free on each side, and the loading line below it. */
export function SplashLinearProgressIndicator({
  percent,
  screenWidth,
}: {
  percent: number;
  screenWidth: number;
}) {
  const texts = useTexts();
  // Holds the fill within its track and the spoken value within 0 to 100, even if the timer
  // overshoots: 1.2 becomes 1 and -0.1 becomes 0. A `percent` of 0.426 fills 42.6% of the track
  // and is announced as 43.
  const clamped = Math.max(0, Math.min(1, percent));
  return (
    <View style={styles.column}>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
        aria-valuenow={Math.round(clamped * 100)}
        testID="splash-progress"
        style={[
          styles.track,
          { marginHorizontal: screenWidth * 0.16, backgroundColor: ColorsApp.loadingBackground },
        ]}
      >
        <View
          style={[styles.fill, { width: `${clamped * 100}%`, backgroundColor: ColorsApp.loading }]}
        />
      </View>
      <Sh16 />
      <Text style={[FontTextStyle.light(ColorsApp.loadingText, 14), styles.text]}>
        {texts.loadingInformation}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  track: { height: 4, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
  text: { textAlign: 'center' },
});
