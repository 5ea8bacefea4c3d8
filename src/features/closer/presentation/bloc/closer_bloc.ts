import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { sortQuery } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { statusNamesOf } from '@/core/paging/paged_list_bloc';
import { StoreListBloc, storeSearchList } from '@/core/paging/store_search';
import { GetCloserStoresParam } from '@/features/closer/domain/use_cases/get_closer_stores_param';
import { positionService } from '@/platform/position/position_service';

import {
  AddItemToFavourite,
  CheckIfLocationEnable,
  GetData,
  RemoveItemToFavourite,
  type CloserEvent,
} from './closer_event';
import { CloserState, CloserStoreEnumStatus } from './closer_state';

/** What every page of one list is asked with; the distance order is always on. */
export type CloserStoreQuery = {
  isFurthest: boolean;
  orderByName: boolean;
  isAscending: boolean;
  textSearch: string;
};

/** The stores nearest the device: further pages keep the sort and text of their first page. */
export const closerStoresList = storeSearchList<CloserStoreQuery, CloserStoreEnumStatus>({
  params: (query, pageIndex, position) =>
    new GetCloserStoresParam({
      page: pageIndex,
      latitude: position?.latitude ?? 0,
      longitude: position?.longitude ?? 0,
      isFurthest: query.isFurthest,
      orderByName: query.orderByName,
      orderType: sortQuery({ ...query, isCloser: true }).order_type,
      textSearch: query.textSearch,
    }),
  // The distance order is always on, so the position is always asked.
  needsPosition: () => true,
  initialQuery: { isFurthest: false, orderByName: false, isAscending: false, textSearch: '' },
  paging: { otherQuery: 'continue', keepItems: false },
  statusNames: statusNamesOf(CloserStoreEnumStatus),
});

/** The stores nearest the device: paged, searchable, with favourite toggles. */
export class CloserBloc extends StoreListBloc<
  CloserEvent,
  CloserState,
  CloserStoreQuery,
  CloserStoreEnumStatus
> {
  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new CloserState(), closerStoresList, addToFavouriteUseCase, removeFromFavouriteUseCase, {
      // While a load runs the list shows; only a missing position brings the panel.
      show: (state, { status, ...list }) =>
        state.copyWith({ ...list, state: status, locationEnabled: true }),
      withStores: (state, stores) => state.copyWith({ stores }),
    });
    this.on(CheckIfLocationEnable, () => this._mapCheckIfLocationEnable());
    this.on(GetData, (event) => this._mapGetData(event));
    this.on(AddItemToFavourite, (event) => this.changeFavourite(event.index, event.storeId, true));
    this.on(RemoveItemToFavourite, (event) =>
      this.changeFavourite(event.index, event.storeId, false),
    );
  }

  protected get shownStores() {
    return this.state.stores;
  }

  private async _mapCheckIfLocationEnable() {
    let enabled = false;
    try {
      enabled = await positionService.get().isServiceEnabled();
    } catch {
      enabled = false;
    }
    // Service off: the panel stays until the user allows.
    if (enabled) this.emit(this.state.copyWith({ state: CloserStoreEnumStatus.getClosestData }));
  }

  private async _mapGetData(event: GetData) {
    const outcome = await this.load({
      // A pull keeps the rows until its answer; a new search or sort empties them first.
      refresh: event.refresh || event.clearList,
      keepItems: event.refresh,
      query: {
        isFurthest: event.isFurthest,
        orderByName: event.orderByName,
        isAscending: event.isAscending,
        textSearch: event.textSearch,
      },
    });
    // No position: nothing was asked; the panel asks for it.
    if (outcome === 'skipped') this.emit(this.state.copyWith({ locationEnabled: false }));
  }
}
