import { fieldState } from '@/core/bloc/field_state';
import type { StoreModel } from '@/core/models/store_model';

export enum CloserStoreEnumStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
  /** The location service is on: the page sends its first load. */
  getClosestData = 'getClosestData',
}

type Fields = {
  state: CloserStoreEnumStatus;
  /** True once a page held fewer than a page's worth. */
  hasReachedMax: boolean;
  stores: readonly StoreModel[];
  /** False: the page shows the location panel instead of the list. */
  locationEnabled: boolean;
};

export class CloserState extends fieldState<Fields>({
  state: CloserStoreEnumStatus.init,
  hasReachedMax: false,
  stores: [],
  locationEnabled: false,
}) {}
