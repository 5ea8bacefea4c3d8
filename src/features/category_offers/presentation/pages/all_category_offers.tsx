import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { AllCategoryOffersParam } from './all_category_offer_param';

function AllCategoryOffersPage(_props: PageProps<AllCategoryOffersParam>) {
  return <StandInPage testID="all-category-offers" title="Offers" />;
}

export const AllCategoryOffers = Object.assign(AllCategoryOffersPage, {
  routeName: 'AllCategoryOffers' as const,
  navigate(param: AllCategoryOffersParam): boolean {
    return AppRouter.pushNamed('AllCategoryOffers', param);
  },
});
