/*
 * Draws one category as a header that opens all its offers and a row of up to three offer cards.
 * The header translates the category name for display but passes it on as received. The search
 * controller is only handed through to the cards, which clear it when tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { getLocalizedCategory } from '@/core/feature/categories/presentation/get_localized_category';
import { DirectionalSvg } from '@/core/widgets/directional_svg';
import { SW4 } from '@/core/widgets/gaps';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { AllCategoryOffersParam } from '@/features/category_offers/presentation/pages/all_category_offer_param';
import { AllCategoryOffers } from '@/features/category_offers/presentation/pages/all_category_offers_navigate';
import { OfferCard } from '@/features/offer_details/presentation/widgets/offer_card';
import type { OfferWithCategoriesModel } from '@/features/offers/data/models/offer_with_categories';
import { offersPerCategory } from '@/features/offers/domain/use_cases/get_offers_use_case_param';
import { useTexts } from '@/l10n/app_localizations';

import { arrowForwardIosSvg } from '../../../../../assets/icons/arrow_forward_ios_svg';

type Props = { category: OfferWithCategoriesModel; searchController: TextEditingController };

/** One category of the offers tab: its name with "See all", then up to three offers. */
export function OffersCategoryBlock({ category, searchController }: Props) {
  // Both hooks run before the early return below. React needs the same hooks on every render, so
  // moving the return above them would break a block whose offers come or go.
  const texts = useTexts();
  // Each card gets 0.27 of this. At a width of 400 that is 108, or 124 with the card's padding of
  // 8 on both sides; three take 372, and the tab's own inset of 16 brings the row to 388.
  const { width } = useAppWindow();
  // Null and an empty list are treated alike.
  const offers = category.offers ?? [];
  // A category without offers shows nothing, not even its name.
  if (offers.length === 0) return null;
  const name = category.name ?? '';
  // A category without an id is opened as 0. The name handed over is the untranslated one.
  const seeAll = () =>
    AllCategoryOffers.navigate(
      new AllCategoryOffersParam({ categoryId: category.id ?? 0, categoryName: name }),
    );
  // The service is asked for three offers per category, but the slice holds the row to three even
  // if more arrive. An offer without an id is keyed by its position, so the second would be "o1".
  return (
    <View testID="offers-category">
      <Pressable
        testID="offers-category-header"
        accessibilityRole="button"
        onPress={seeAll}
        style={styles.header}
      >
        <Text
          testID="offers-category-name"
          numberOfLines={1}
          style={[styles.name, FontTextStyle.meduim(ColorsApp.listingTitle, 14)]}
        >
          {getLocalizedCategory(name, texts.localeName)}
        </Text>
        <Text style={FontTextStyle.meduim(ColorsApp.listingTitle, 14)}>{texts.seeAll}</Text>
        <SW4 />
        <DirectionalSvg
          asset={arrowForwardIosSvg}
          color={ColorsApp.listingTitle}
          width={12}
          height={12}
        />
      </Pressable>
      <View style={styles.cards}>
        {offers.slice(0, offersPerCategory).map((offer, i) => (
          <OfferCard
            key={offer.id ?? `o${i}`}
            testID="offers-category-card"
            offer={offer}
            width={width * 0.27}
            height={120}
            searchController={searchController}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The name takes the free width, which keeps "See all" and the arrow at the end of the row; a long
 * name is cut to one line and does not push them out. The header stays at least 44 high, however
 * small its text.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    minHeight: 44,
    justifyContent: 'center',
  },
  name: { flex: 1 },
  cards: { flexDirection: 'row', paddingVertical: 4 },
});
