/*
 * Turns map events into states in two steps. The location check loads nothing itself: it emits
 * `getClosestData`, and the page answers with a `GetData` event. That load clears the old stores,
 * gets the device position, then asks for the stores with it. Each emit copies `this.state`, so
 * fields not named keep their last value.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { throttleDroppable } from '@/core/bloc/throttle_droppable';
import { sortQuery } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { GlobalFunction } from '@/core/global_function/global_function';
import { defaultPageSize } from '@/core/paging/page_index_for';
import { GetMapStoresParam } from '@/features/map/domain/use_cases/get_map_stores_param';
import type { GetMapStoresUseCase } from '@/features/map/domain/use_cases/get_map_stores_use_case';
import { positionService, type Position } from '@/platform/position/position_service';

import { CheckIfLocationEnable, GetData, type MapEvent } from './map_event';
import { MapState, MapStoreEnumStatus } from './map_state';

/** The stores of the map: one answer of the nearest stores, never a further page. */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor(private readonly getMapStoresUseCase: GetMapStoresUseCase) {
    super(new MapState());
    this.on(CheckIfLocationEnable, (_e, emit) => this._mapCheckIfLocationEnable(emit));
    this.on(GetData, (event, emit) => this._mapGetData(event, emit), throttleDroppable());
  }

  private async _mapCheckIfLocationEnable(emit: Emitter<MapState>) {
    let enabled = false;
    try {
      enabled = await positionService.get().isServiceEnabled();
    } catch {
      // A check that throws counts as a service that is off.
      enabled = false;
    }
    // When off, nothing is emitted; a fresh state keeps `locationEnabled` false and the page stays
    // on its panel.
    if (enabled) emit(this.state.copyWith({ state: MapStoreEnumStatus.getClosestData }));
  }

  private async _mapGetData(event: GetData, emit: Emitter<MapState>) {
    emit(
      this.state.copyWith({ stores: [], state: MapStoreEnumStatus.loading, hasReachedMax: false }),
    );
    // Set before the position is known, so the page leaves the panel while it waits.
    emit(this.state.copyWith({ locationEnabled: true, state: MapStoreEnumStatus.loading }));
    let position: Position;
    try {
      position = await GlobalFunction.getLocation();
    } catch {
      // The status stays `loading` here; the page tests `locationEnabled` first and shows the
      // panel.
      emit(this.state.copyWith({ locationEnabled: false }));
      return;
    }
    // The position goes out ahead of the request, so the map can centre while the stores load.
    emit(
      this.state.copyWith({
        state: MapStoreEnumStatus.loading,
        locationEnabled: true,
        currentLocation: position,
      }),
    );
    const result = await this.getMapStoresUseCase.call(
      new GetMapStoresParam({
        page: 0,
        latitude: position.latitude,
        longitude: position.longitude,
        isFurthest: event.isFurthest,
        orderByName: event.orderByName,
        orderType: sortQuery(event).order_type,
      }),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ state: MapStoreEnumStatus.failed }));
      return;
    }
    // With a page size of 10, an answer of 4 stores sets `hasReachedMax`, and one of 10 does not.
    emit(
      this.state.copyWith({
        state: MapStoreEnumStatus.success,
        stores: result.value,
        locationEnabled: true,
        hasReachedMax: result.value.length < defaultPageSize,
      }),
    );
  }
}
