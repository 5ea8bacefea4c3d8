import { StandInPage } from '../../../../core/widgets/stand_in_page';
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
  navigateRemoveUntil(param: StoreDetailsParam): boolean {
    return PageNavigator.pushRemoveUntil(StoreDetails, param);
  },
});
