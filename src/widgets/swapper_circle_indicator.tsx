import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { withOpacity } from '@/core/config/readable_colour';
import { kshSizeHeight } from '@/core/widgets/gaps';
import { useTexts } from '@/l10n/app_localizations';

/**
 * Only the length and order of the items matter here, so any element type is accepted.
 */
type Props = {
  items: readonly unknown[];
  /** The slot in view. */
  index: number;
  /** Dots in the middle; otherwise at the start side. */
  centered: boolean;
};

/** One dot per item at the bottom of the carousel; the dot in view is ringed. */
export function SwapperCircleIndicator({ items, index, centered }: Props) {
  const texts = useTexts();
  const label = texts.carouselDots
    .replace('{index}', String(index + 1))
    .replace('{count}', String(items.length));
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, { justifyContent: centered ? 'center' : 'flex-start' }]}
    >
      <View
        testID="swapper-dots"
        accessible
        accessibilityLabel={label}
        style={[
          styles.box,
          {
            height: kshSizeHeight(32),
            backgroundColor: withOpacity(ColorsApp.backgroundColor, 0.6),
          },
        ]}
      >
        <View style={styles.list}>
          {items.map((_item, i) => (
            <View key={i} style={styles.slot}>
              {i === index ? (
                <View
                  testID={`swapper-dot-${i}`}
                  accessibilityState={{ selected: true }}
                  style={[styles.outer, { backgroundColor: ColorsApp.listingSubtitle }]}
                >
                  <View style={[styles.inner, { backgroundColor: ColorsApp.listingTitle }]} />
                </View>
              ) : (
                <View
                  testID={`swapper-dot-${i}`}
                  accessibilityState={{ selected: false }}
                  style={[styles.inner, { backgroundColor: ColorsApp.listingSubtitle }]}
                />
              )}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // Inside the carousel's bottom edge, on a faint ground of the page's colour: the carousel
  // clips what lies outside it, and the dots read on any picture.
  box: { borderRadius: 12, overflow: 'hidden', marginBottom: 6, paddingHorizontal: 4 },
  // Left to right like the slots they stand for.
  list: { flex: 1, flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  slot: { margin: 4, alignItems: 'center', justifyContent: 'center' },
  outer: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 8, height: 8, borderRadius: 4 },
});
