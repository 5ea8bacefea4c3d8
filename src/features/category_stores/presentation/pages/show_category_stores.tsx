import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { ShowCategoryStoresParams } from './show_category_stores_params';

function ShowCategoryStoresPage(_props: PageProps<ShowCategoryStoresParams>) {
  return <StandInPage testID="show-category-stores" title="Stores" />;
}

export const ShowCategoryStores = Object.assign(ShowCategoryStoresPage, {
  routeName: 'OfferDetailShowCategoryStoressScreen' as const,
  navigate(param: ShowCategoryStoresParams): boolean {
    return AppRouter.pushNamed('OfferDetailShowCategoryStoressScreen', param);
  },
});
