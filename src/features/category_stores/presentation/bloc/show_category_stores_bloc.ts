/*
 * Keeps the paged stores of one category and turns page events into loads or favourite changes.
 * The list description says how a request is built, when it needs the device position and how
 * further pages behave; the inherited bloc does the loading and the favourite calls. The callbacks
 * given to super write its results into this feature's state. A load skipped for want of a
 * position turns locationEnabled off, and the next list shown turns it on again.
 */
import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import {
  sortNeedsPosition,
  sortQuery,
  type SortRequestFlags,
} from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { statusNamesOf } from '@/core/paging/paged_list_bloc';
import { StoreListBloc, storeSearchList } from '@/core/paging/store_search';
import { GetStoresParam } from '@/features/category_stores/domain/use_cases/get_stores_param';

import {
  AddItemToFavourite,
  GetStoresBySelectCategories,
  RemoveItemToFavourite,
  type ShowCategoryStoresEvent,
} from './show_category_stores_event';
import { ShowCategoryStoresState, ShowCategoryStoresStatus } from './show_category_stores_state';

/** What every page of one list is asked with. */
export type CategoryStoreQuery = SortRequestFlags & { categoryId: number; textSearch: string };

/** A category's stores: further pages keep the sort and text of their first page. */
export const categoryStoresList = storeSearchList<CategoryStoreQuery, ShowCategoryStoresStatus>({
  // The position is absent when the order does not need one, and both coordinates then become 0.
  // The direction is worked out from all the sort flags together, so isAscending alone does not
  // decide it.
  params: (query, pageIndex, position) =>
    new GetStoresParam({
      pageNumber: pageIndex,
      categoryId: query.categoryId,
      latitude: position?.latitude ?? 0,
      longitude: position?.longitude ?? 0,
      isCloser: query.isCloser,
      isFurthest: query.isFurthest,
      orderByName: query.orderByName,
      orderType: sortQuery(query).order_type,
      textSearch: query.textSearch,
    }),
  needsPosition: sortNeedsPosition,
  initialQuery: {
    categoryId: 0,
    isCloser: false,
    isFurthest: false,
    orderByName: false,
    isAscending: false,
    textSearch: '',
  },
  paging: { otherQuery: 'continue', keepItems: false },
  statusNames: statusNamesOf(ShowCategoryStoresStatus),
});

/** The stores of one category: paged, sortable, searchable, with favourite toggles. */
export class ShowCategoryStoresBloc extends StoreListBloc<
  ShowCategoryStoresEvent,
  ShowCategoryStoresState,
  CategoryStoreQuery,
  ShowCategoryStoresStatus
> {
  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(
      new ShowCategoryStoresState(),
      categoryStoresList,
      addToFavouriteUseCase,
      removeFromFavouriteUseCase,
      {
        // While a load runs the list shows; only a missing position brings the panel.
        show: (state, list) => state.copyWith({ ...list, locationEnabled: true }),
        // Passes the stores alone, so a favourite change brings no new status or paging values
        // with it.
        withStores: (state, stores) => state.copyWith({ stores }),
      },
    );
    this.on(GetStoresBySelectCategories, (event) => this._mapGetStoresBySelectCategories(event));
    // Both favourite events use one method, and its last argument is the flag the store should end
    // up with.
    this.on(AddItemToFavourite, (event) => this.changeFavourite(event.index, event.storeId, true));
    this.on(RemoveItemToFavourite, (event) =>
      this.changeFavourite(event.index, event.storeId, false),
    );
  }

  /**
   * The list that the index in a favourite event counts into.
   */
  protected get shownStores() {
    return this.state.stores;
  }

  private async _mapGetStoresBySelectCategories(event: GetStoresBySelectCategories) {
    // Either flag starts again from page 1. At the list's end both are false, and the "continue"
    // rule keeps the query of the first page: a closest flag sent after an unsorted search still
    // asks with is_closer 0. The outcome has to be awaited, because only it tells that the load
    // was skipped.
    const outcome = await this.load({
      refresh: event.refresh || event.clearList,
      query: {
        categoryId: event.categoryId,
        isCloser: event.isCloser,
        isFurthest: event.isFurthest,
        orderByName: event.orderByName,
        isAscending: event.isAscending,
        textSearch: event.textSearch,
      },
    });
    // No position for a distance order: nothing was asked; the panel asks for it.
    if (outcome === 'skipped') this.emit(this.state.copyWith({ locationEnabled: false }));
  }
}
