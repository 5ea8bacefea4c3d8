import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** A bottom page of the main screen. */
export function OffersScreen() {
  return <StandInPage testID="offers-screen" title="Offers" />;
}
