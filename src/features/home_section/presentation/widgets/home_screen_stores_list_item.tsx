/*
 * Draws a category as a rounded card, the picture on top and a one-line name bar filling what is
 * left. The card has no size of its own: it stretches to the cell that ListFeaturedStores lays
 * out, and it handles no taps, which belong to the Pressable around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import type { CategoryModel } from '@/core/feature/categories/data/models/category_model';
import { getLocalizedCategory } from '@/core/feature/categories/presentation/get_localized_category';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { useTexts } from '@/l10n/app_localizations';

/**
 * The tallest the picture gets, used for both the image and its frame. In a 200 by 182 cell the
 * outer padding leaves about 166, so the name bar gets some 41.
 */
const photoHeight = 125;

/** One category tile of the home grid: its picture over its name in the UI language. */
export function HomeScreenStoresListItem({ category }: { category: CategoryModel }) {
  const texts = useTexts();
  const { width } = useAppWindow();
  // A missing name becomes an empty string before the lookup, and the language comes from the
  // loaded texts, so the tile follows the UI language.
  const name = getLocalizedCategory(category.name ?? '', texts.localeName);
  return (
    <View style={styles.outer}>
      <View style={styles.clip}>
        <View style={[styles.photo, { backgroundColor: ColorsApp.backgroundColor }]}>
          <CachedNetworkImageView
            imageUrl={storageImageUrl(category.photo ?? '')}
            fit="cover"
            width={width / 2}
            height={photoHeight}
          />
        </View>
        <View
          testID="category-name-bar"
          style={[
            styles.nameBar,
            { backgroundColor: ColorsApp.categoryBackground, padding: width > 500 ? 0 : 8 },
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, FontTextStyle.bold(ColorsApp.categoryText, 14)]}
          >
            {name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the photo has flexShrink, as React Native views do not shrink by default; without it a low
 * cell would cut off the name bar at the clip's edge.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, padding: 8 },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  // The cell's ratio decides its height: the picture gives way before the name does.
  photo: { height: photoHeight, flexShrink: 1, overflow: 'hidden' },
  nameBar: {
    flexGrow: 1,
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  name: { textAlign: 'center', fontWeight: '700' },
});
