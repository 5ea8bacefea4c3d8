import type { StoreModel } from '../../../../core/models/store_model';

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

export class FavouriteState {
  readonly state: FavouriteStateStatus;
  readonly hasReachedMax: boolean;
  readonly favouriteStores: readonly StoreModel[];

  constructor(fields: Partial<Fields> = {}) {
    this.state = fields.state ?? FavouriteStateStatus.init;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.favouriteStores = fields.favouriteStores ?? [];
  }

  copyWith(fields: Partial<Fields>): FavouriteState {
    return new FavouriteState({
      state: fields.state ?? this.state,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      favouriteStores: fields.favouriteStores ?? this.favouriteStores,
    });
  }
}
