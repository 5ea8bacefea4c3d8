import type { StoreModel } from '../../../../core/models/store_model';
import type { Position } from '../../../../platform/position/position_service';

export enum MapStoreEnumStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
  /** The location service is on: the page sends its load. */
  getClosestData = 'getClosestData',
}

type Fields = {
  state: MapStoreEnumStatus;
  hasReachedMax: boolean;
  stores: readonly StoreModel[];
  locationEnabled: boolean;
  currentLocation: Position | null;
};

export class MapState {
  readonly state: MapStoreEnumStatus;
  readonly hasReachedMax: boolean;
  readonly stores: readonly StoreModel[];
  /** False: the page shows the location panel instead of the map. */
  readonly locationEnabled: boolean;
  /** The device position of the last load. */
  readonly currentLocation: Position | null;

  constructor(fields: Partial<Fields> = {}) {
    this.state = fields.state ?? MapStoreEnumStatus.init;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.stores = fields.stores ?? [];
    this.locationEnabled = fields.locationEnabled ?? false;
    this.currentLocation = fields.currentLocation ?? null;
  }

  copyWith(fields: Partial<Fields>): MapState {
    return new MapState({
      state: fields.state ?? this.state,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      stores: fields.stores ?? this.stores,
      locationEnabled: fields.locationEnabled ?? this.locationEnabled,
      currentLocation: fields.currentLocation ?? this.currentLocation,
    });
  }
}
