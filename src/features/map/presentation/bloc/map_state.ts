import { fieldState } from '@/core/bloc/field_state';
import type { StoreModel } from '@/core/models/store_model';
import type { Position } from '@/platform/position/position_service';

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
  /** False: the page shows the location panel instead of the map. */
  locationEnabled: boolean;
  /** The device position of the last load. */
  currentLocation: Position | null;
};

export class MapState extends fieldState<Fields>({
  state: MapStoreEnumStatus.init,
  hasReachedMax: false,
  stores: [],
  locationEnabled: false,
  currentLocation: null,
}) {}
