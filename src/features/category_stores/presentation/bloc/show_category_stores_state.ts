import type { StoreModel } from '../../../../core/models/store_model';

export enum ShowCategoryStoresStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

type Fields = {
  status: ShowCategoryStoresStatus;
  stores: readonly StoreModel[];
  hasReachedMax: boolean;
  locationEnabled: boolean;
};

export class ShowCategoryStoresState {
  readonly status: ShowCategoryStoresStatus;
  /** In the order received. */
  readonly stores: readonly StoreModel[];
  /** True once a page held fewer than a page's worth. */
  readonly hasReachedMax: boolean;
  /** False: the page shows the location panel instead of the list. */
  readonly locationEnabled: boolean;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? ShowCategoryStoresStatus.init;
    this.stores = fields.stores ?? [];
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.locationEnabled = fields.locationEnabled ?? false;
  }

  copyWith(fields: Partial<Fields>): ShowCategoryStoresState {
    return new ShowCategoryStoresState({
      status: fields.status ?? this.status,
      stores: fields.stores ?? this.stores,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      locationEnabled: fields.locationEnabled ?? this.locationEnabled,
    });
  }
}
