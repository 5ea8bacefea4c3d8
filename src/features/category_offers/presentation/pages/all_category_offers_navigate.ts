import { AppRouter } from '@/route/app_router';

import type { AllCategoryOffersParam } from './all_category_offer_param';

/** Opens the page by its route name; loads nothing of the page itself. */
export const AllCategoryOffers = {
  navigate(param: AllCategoryOffersParam): boolean {
    return AppRouter.pushNamed('AllCategoryOffers', param);
  },
};
