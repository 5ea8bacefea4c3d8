/*
 * Lays out one line of category tiles side by side, with a loading cell at the end when asked for.
 * Cell sizes come from the window width and the layout passed in, so the lines match one another
 * without measuring. A tap clears the search field, closes the keyboard and then navigates to the
 * category's stores.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import type { CategoryModel } from '@/core/feature/categories/data/models/category_model';
import { getLocalizedCategory } from '@/core/feature/categories/presentation/get_localized_category';
import { BottomLoading } from '@/core/widgets/bottom_loading';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { ShowCategoryStores } from '@/features/category_stores/presentation/pages/show_category_stores_navigate';
import { ShowCategoryStoresParams } from '@/features/category_stores/presentation/pages/show_category_stores_params';
import { useTexts } from '@/l10n/app_localizations';

import type { CategoryGridLayout } from './category_grid';
import { HomeScreenStoresListItem } from './home_screen_stores_list_item';

export type ListFeaturedStoresProps = {
  /** The categories of this line of the grid. */
  categories: readonly CategoryModel[];
  textEditingController: TextEditingController;
  /** True on the last line while more categories may come. */
  withLoadingCell: boolean;
  /**
   * Must be the layout the line was cut with; fewer columns here would make the tiles too wide to
   * fit side by side.
   */
  layout: CategoryGridLayout;
};

/** One line of the category grid; a tile opens the stores of its category. */
export function ListFeaturedStores({
  categories,
  textEditingController,
  withLoadingCell,
  layout,
}: ListFeaturedStoresProps) {
  const texts = useTexts();
  const { width } = useAppWindow();
  // Fixed sizes keep a short last line's tiles as large as the others. At a width of 400 with two
  // columns and ratio 1.1 a cell is 200 by about 182; at 900 with three columns and 1.7 it is 300
  // by about 176.
  const cell = {
    width: width / layout.columns,
    height: width / layout.columns / layout.aspectRatio,
  };

  const open = (category: CategoryModel) => {
    // The search typed so far is left behind with the grid.
    textEditingController.clear();
    Keyboard.dismiss();
    // The title is localized here, at the tap, so the next page receives it ready to show; a
    // missing id is passed as 0.
    ShowCategoryStores.navigate(
      new ShowCategoryStoresParams({
        categoryId: category.id ?? 0,
        title: getLocalizedCategory(category.name ?? '', texts.localeName),
      }),
    );
  };

  // A category without an id is keyed by its position with an "i" in front, so position 2 gives
  // "i2" and cannot collide with the numeric id 2.
  return (
    <View style={styles.line}>
      {categories.map((category, index) => (
        <Pressable
          key={category.id ?? `i${index}`}
          testID="category-tile"
          accessibilityRole="button"
          accessibilityLabel={getLocalizedCategory(category.name ?? '', texts.localeName)}
          android_ripple={{ color: 'transparent' }}
          onPress={() => open(category)}
          style={[cell, { backgroundColor: ColorsApp.backgroundColor }]}
        >
          <HomeScreenStoresListItem category={category} />
        </Pressable>
      ))}
      {withLoadingCell ? (
        <View style={[cell, styles.loadingCell]}>
          <BottomLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading cell takes the same size as a tile and centres its spinner, so the line keeps its
 * height even when it holds no category.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  loadingCell: { alignItems: 'center', justifyContent: 'center' },
});
