/*
 * Draws a row of five tappable stars for one criterion and reports the tapped number to its
 * parent. It keeps no rating of its own: the stars change only when the parent passes the new
 * `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapAround } from '@/core/widgets/tap_target';
import { useTexts } from '@/l10n/app_localizations';

import { starOutlineSvg } from '../../../../../assets/icons/star_outline_svg';
import { starSvg } from '../../../../../assets/icons/star_svg';

/**
 * `value` may be 0 for an unrated criterion, but `onChange` reports only 1 to 5, so a rating
 * cannot be cleared here.
 */
type Props = {
  label: string;
  value: number;
  onChange: (value: number) => void;
  testID?: string;
};

// Each star is drawn 40 across, side by side; its tap area a fingertip's.
const starTap = tapAround(40);

/** Five stars to pick a whole rating from 1 to 5. */
export function StarInputBar({ label, value, onChange, testID }: Props) {
  // Stars up to `value` are filled and marked selected: a value of 3 fills stars 1 to 3 and
  // outlines 4 and 5.
  const texts = useTexts();
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      style={styles.row}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${texts.ratingStars.replace('{rating}', String(star))}`}
          accessibilityState={{ selected: star <= value }}
          onPress={() => onChange(star)}
          style={starTap}
        >
          <ShowSvg
            asset={star <= value ? starSvg : starOutlineSvg}
            color={ColorsApp.listingTitle}
            width={40}
            height={40}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
