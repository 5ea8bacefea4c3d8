import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { AllCategoryOffersParam } from './all_category_offer_param';

function AllCategoryOffersPage(_props: PageProps<AllCategoryOffersParam>) {
  return <StandInPage testID="all-category-offers" title="Offers" />;
}

export const AllCategoryOffers = AllCategoryOffersPage;
