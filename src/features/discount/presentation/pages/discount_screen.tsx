import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** A bottom page of the main screen. */
export function DiscountScreen() {
  return <StandInPage testID="discount-screen" title="Discount" />;
}
