/*
 * Holds what the favourites list shows: the stores loaded so far, the load status and whether
 * paging has ended, starting empty with more pages assumed.
 */
import { fieldState } from '@/core/bloc/field_state';
import type { StoreModel } from '@/core/models/store_model';

export enum FavouriteStateStatus {
  init = 'init',
  loadingGetData = 'loadingGetData',
  successGetData = 'successGetData',
  failedGetData = 'failedGetData',
}

type Fields = {
  favouriteStores: readonly StoreModel[];
  state: FavouriteStateStatus;
  hasReachedMax: boolean;
};

export class FavouriteState extends fieldState<Fields>({
  state: FavouriteStateStatus.init,
  hasReachedMax: false,
  favouriteStores: [],
}) {}
