import type { StoreModel } from '../../../../core/models/store_model';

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
  hasReachedMax: boolean;
  stores: readonly StoreModel[];
  locationEnabled: boolean;
};

export class CloserState {
  readonly state: CloserStoreEnumStatus;
  /** True once a page held fewer than a page's worth. */
  readonly hasReachedMax: boolean;
  readonly stores: readonly StoreModel[];
  /** False: the page shows the location panel instead of the list. */
  readonly locationEnabled: boolean;

  constructor(fields: Partial<Fields> = {}) {
    this.state = fields.state ?? CloserStoreEnumStatus.init;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.stores = fields.stores ?? [];
    this.locationEnabled = fields.locationEnabled ?? false;
  }

  copyWith(fields: Partial<Fields>): CloserState {
    return new CloserState({
      state: fields.state ?? this.state,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      stores: fields.stores ?? this.stores,
      locationEnabled: fields.locationEnabled ?? this.locationEnabled,
    });
  }
}
