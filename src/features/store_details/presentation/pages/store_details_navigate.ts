import type { StoreModel } from '@/core/models/store_model';
import { AppRouter } from '@/route/app_router';
import type { PageResult } from '@/route/page_navigator';

import type { StoreDetailsParam } from './store_details_param';

/** What the page hands back: only ever the store record. */
function isStoreModel(value: unknown): value is StoreModel {
  return typeof value === 'object' && value !== null;
}

/** Opens the page by its route name; loads nothing of the page itself. */
export const StoreDetails = {
  /** Hands the store back to `onReturn` when the page is left, by either way back. */
  navigate(param: StoreDetailsParam): boolean {
    return AppRouter.pushNamed('StoreDetails', param, (result: PageResult<StoreModel>) => {
      if (isStoreModel(result.value)) param.onReturn?.(result.value);
    });
  },
  navigateRemoveUntil(param: StoreDetailsParam): boolean {
    return AppRouter.pushNamedRemoveUntil('StoreDetails', param);
  },
};
