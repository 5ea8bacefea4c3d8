import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { RatingStars } from '@/core/widgets/rating_stars';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapTarget } from '@/core/widgets/tap_target';
import type { Review } from '@/features/reviews/data/review';
import { useTexts } from '@/l10n/app_localizations';

import { criterionLabels } from './criterion_labels';
import { editSvg } from '../../../../../assets/icons/edit_svg';

/**
 * The two flags are independent: `mine` only selects the test id, while the presence of `onEdit`
 * brings up the button. An own review may therefore appear without one.
 */
type Props = {
  review: Review;
  /** The signed-in user's own review. */
  mine: boolean;
  /** Its edit button, for an own review that can be changed. */
  onEdit?: () => void;
};

/** One review in the list: the four ratings in two columns, and the user's own edit button. */
export function ReviewEntry({ review, mine, onEdit }: Props) {
  const texts = useTexts();
  const labels = criterionLabels(texts);
  const [variety, service, cleanliness, value] = review.ratings;
  const criterion = (label: string, rating: number) => (
    <View style={styles.criterion}>
      <Text style={FontTextStyle.regular(ColorsApp.listingTitle, 14)}>{label}</Text>
      <RatingStars rating={rating} size={20} />
    </View>
  );
  return (
    <View testID={mine ? 'my-review' : 'review-entry'}>
      {/* Above the ratings, at the end side: beside them it squeezed the labels into two lines. */}
      {onEdit ? (
        <View style={styles.editRow}>
          <Pressable
            testID="edit-review"
            accessibilityRole="button"
            accessibilityLabel={texts.editMyReview}
            onPress={onEdit}
            style={tapTarget}
          >
            <ShowSvg asset={editSvg} color={ColorsApp.listingTitle} width={22} height={22} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          {criterion(labels[0], variety)}
          {criterion(labels[1], service)}
        </View>
        <View style={styles.column}>
          {criterion(labels[2], cleanliness)}
          {criterion(labels[3], value)}
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, paddingVertical: 8, alignItems: 'center' },
  column: { flex: 1, gap: 20 },
  criterion: { gap: 4 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -8 },
  line: { height: 1, backgroundColor: '#9E9E9E' },
});
