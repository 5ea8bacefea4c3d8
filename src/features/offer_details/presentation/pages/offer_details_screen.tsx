import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { OfferDetailsScreenParams } from './offer_details_screen_params';

function OfferDetailsScreenPage(_props: PageProps<OfferDetailsScreenParams>) {
  return <StandInPage testID="offer-details-screen" title="Offer" />;
}

export const OfferDetailsScreen = OfferDetailsScreenPage;
