/*
 * Describes the home store search as a paged list and connects it to events. homeStoresList turns
 * a query and a page index into request parameters and maps the list statuses to this section's
 * enum; HomeSectionBloc hands it to StoreListBloc, whose load and changeFavourite do the work. A
 * GetAllFeatured event becomes one load call, and the two favourite events share changeFavourite
 * with opposite flags.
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
import { GetFeaturedStoredUseCaseParam } from '@/features/home_section/domain/use_cases/get_featured_stored_use_case_param';

import {
  AddStoreFromFavourite,
  GetAllFeatured,
  RemoveStoreFromFavourite,
  type HomeSectionEvent,
} from './home_section_event';
import { EnumHomeSectionState, HomeSectionState } from './home_section_state';

/** What every page of one result list is asked with. */
export type HomeStoreQuery = SortRequestFlags & { textSearch: string };

/** The home section's store search: further pages keep the sort and text of their first. */
export const homeStoresList = storeSearchList<HomeStoreQuery, EnumHomeSectionState>({
  // pageIndex is zero-based, as the param class adds the one. With no position both coordinates
  // fall back to 0. isAscending is not sent itself; it reaches the request through the order_type
  // of sortQuery.
  params: (query, pageIndex, position) =>
    new GetFeaturedStoredUseCaseParam({
      page: pageIndex,
      latitude: position?.latitude ?? 0,
      longitude: position?.longitude ?? 0,
      isCloser: query.isCloser,
      isFurthest: query.isFurthest,
      orderByName: query.orderByName,
      textSearch: query.textSearch,
      orderType: sortQuery(query).order_type,
    }),
  needsPosition: sortNeedsPosition,
  initialQuery: {
    isCloser: false,
    isFurthest: false,
    orderByName: false,
    isAscending: false,
    textSearch: '',
  },
  paging: { otherQuery: 'continue', keepItems: true },
  statusNames: statusNamesOf({
    init: EnumHomeSectionState.init,
    loading: EnumHomeSectionState.loading,
    success: EnumHomeSectionState.successGetStores,
    failed: EnumHomeSectionState.failedGetStores,
  }),
});

/** The home section's store search: paged, sortable, with favourite toggles. */
export class HomeSectionBloc extends StoreListBloc<
  HomeSectionEvent,
  HomeSectionState,
  HomeStoreQuery,
  EnumHomeSectionState
> {
  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(
      new HomeSectionState(),
      homeStoresList,
      addToFavouriteUseCase,
      removeFromFavouriteUseCase,
      {
        show: (state, list) => state.copyWith(list),
        // Replaces the stores alone; status and hasReachedMax stay as they are.
        withStores: (state, stores) => state.copyWith({ stores }),
      },
    );
    this.on(GetAllFeatured, (event) => this._mapGetAllFeatured(event));
    // index is a position in state.stores and storeId the id of the store there, so both must come
    // from the same drawn list.
    this.on(AddStoreFromFavourite, (event) =>
      this.changeFavourite(event.index, event.storeId, true),
    );
    this.on(RemoveStoreFromFavourite, (event) =>
      this.changeFavourite(event.index, event.storeId, false),
    );
  }

  /**
   * Read from the state at each access, so the base class gets the current list and not one
   * captured at construction.
   */
  protected get shownStores() {
    return this.state.stores;
  }

  private async _mapGetAllFeatured(event: GetAllFeatured) {
    // clearList is turned round into keepItems. Without refresh the query given here has no effect
    // on the request: if page 1 was asked unsorted, page 2 stays unsorted even when the event says
    // isCloser.
    const outcome = await this.load({
      refresh: event.refresh,
      keepItems: !event.clearList,
      query: {
        isCloser: event.isCloser,
        isFurthest: event.isFurthest,
        orderByName: event.orderByName,
        isAscending: event.isAscending,
        textSearch: event.textSearch,
      },
    });
    // No position for a distance order: nothing was asked, and the list shows as it was.
    if (outcome === 'skipped') this.emit(this.stateFor());
  }
}
