import { fieldState } from '@/core/bloc/field_state';
import type { StoreModel } from '@/core/models/store_model';

export enum ShowCategoryStoresStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

type Fields = {
  status: ShowCategoryStoresStatus;
  /** In the order received. */
  stores: readonly StoreModel[];
  /** True once a page held fewer than a page's worth. */
  hasReachedMax: boolean;
  /** False: the page shows the location panel instead of the list. */
  locationEnabled: boolean;
};

export class ShowCategoryStoresState extends fieldState<Fields>({
  status: ShowCategoryStoresStatus.init,
  stores: [],
  hasReachedMax: false,
  locationEnabled: false,
}) {}
