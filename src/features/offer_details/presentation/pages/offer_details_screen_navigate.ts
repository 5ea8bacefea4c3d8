import { AppRouter } from '@/route/app_router';

import type { OfferDetailsScreenParams } from './offer_details_screen_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const OfferDetailsScreen = {
  navigate(param: OfferDetailsScreenParams): boolean {
    return AppRouter.pushNamed('OfferDetailsScreen', param);
  },
};
