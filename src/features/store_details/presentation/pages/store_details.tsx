import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { StoreModel } from '../../../../core/models/store_model';
import { AppRouter } from '../../../../route/app_router';
import { PageNavigator, type PageProps } from '../../../../route/page_navigator';
import { StoreDetailsParam } from './store_details_param';

function StoreDetailsPage({ param }: PageProps<StoreDetailsParam>) {
  return <StandInPage testID="store-details" title={`Store ${param.storeId}`} />;
}

export const StoreDetails = Object.assign(StoreDetailsPage, {
  routeName: 'StoreDetails' as const,
  /** The deep-linked store page: pushed directly, without the route table. */
  pushDirect(param: StoreDetailsParam): boolean {
    return PageNavigator.push(StoreDetails, param);
  },
  /** Hands the store back to `onReturn` when the page is left, by either way back. */
  navigate(param: StoreDetailsParam): boolean {
    return AppRouter.pushNamed<StoreModel>('StoreDetails', param, (result) => {
      if (result.value !== undefined) param.onReturn?.(result.value);
    });
  },
  navigateRemoveUntil(param: StoreDetailsParam): boolean {
    return AppRouter.pushNamedRemoveUntil('StoreDetails', param);
  },
});
