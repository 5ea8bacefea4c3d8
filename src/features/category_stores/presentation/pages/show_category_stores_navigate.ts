import { AppRouter } from '@/route/app_router';

import type { ShowCategoryStoresParams } from './show_category_stores_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const ShowCategoryStores = {
  navigate(param: ShowCategoryStoresParams): boolean {
    return AppRouter.pushNamed('OfferDetailShowCategoryStoressScreen', param);
  },
};
