import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';
import type { AppLocalizations } from '@/l10n/app_localizations';

export type StoreTab = 'menus' | 'offers' | 'gallery' | 'questions';

/** The app category whose menu tab is labelled "Menus"; every other one says "Products". */
export const restaurantsAppCategoryId = 1;

/** The menus tab only when the store's app category has menus; then the three others. */
export function storeTabSet(detail: StoreDetailModel | null): StoreTab[] {
  const haveMenu = detail?.appCategory?.haveMenu ?? false;
  return haveMenu
    ? ['menus', 'offers', 'gallery', 'questions']
    : ['offers', 'gallery', 'questions'];
}

export function storeTabLabel(
  tab: StoreTab,
  detail: StoreDetailModel | null,
  texts: AppLocalizations,
): string {
  switch (tab) {
    case 'menus':
      return detail?.appCategory?.id === restaurantsAppCategoryId
        ? texts.storeTabMenus
        : texts.storeTabProducts;
    case 'offers':
      return texts.storeTabOffers;
    case 'gallery':
      return texts.storeTabGallery;
    case 'questions':
      return texts.storeTabQuestions;
  }
}
