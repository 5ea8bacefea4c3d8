import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { OfferDetailsScreenParams } from './offer_details_screen_params';

function OfferDetailsScreenPage(_props: PageProps<OfferDetailsScreenParams>) {
  return <StandInPage testID="offer-details-screen" title="Offer" />;
}

export const OfferDetailsScreen = Object.assign(OfferDetailsScreenPage, {
  routeName: 'OfferDetailsScreen' as const,
  navigate(param: OfferDetailsScreenParams): boolean {
    return AppRouter.pushNamed('OfferDetailsScreen', param);
  },
});
