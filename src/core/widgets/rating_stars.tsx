/*
 * Turns a rating into a row of star pictures that screen readers meet as one image, with the
 * number of filled stars put into its translated label.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { useTexts } from '@/l10n/app_localizations';

import { ShowSvg } from './show_svg';
import { starOutlineSvg } from '../../../assets/icons/star_outline_svg';
import { starSvg } from '../../../assets/icons/star_svg';

/** Five read-only stars, as many filled as the whole-star rating (none counts as 0). */
export function RatingStars({ rating, size = 20 }: { rating: number | null; size?: number }) {
  const texts = useTexts();
  // Cuts off the fraction, then clamps to 0 to 5: 4.7 fills 4 stars, 7 fills 5, -1 and null fill
  // none. The label uses this same number, so it agrees with the stars drawn.
  const filled = Math.max(0, Math.min(5, Math.trunc(rating ?? 0)));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.ratingStars.replace('{rating}', String(filled))}
      style={styles.row}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <ShowSvg
          key={i}
          testID={i < filled ? 'star-filled' : 'star-empty'}
          asset={i < filled ? starSvg : starOutlineSvg}
          color={ColorsApp.reviewsStars}
          width={size}
          height={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
