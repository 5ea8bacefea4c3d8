import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '@/core/feature/favourite/presentation/favourite_toggler';
import {
  sortNeedsPosition,
  sortQuery,
  type SortRequestFlags,
} from '@/core/feature/search/presentation/bloc/sort_request_flags';
import type { StoreModel } from '@/core/models/store_model';
import type { PagedListState } from '@/core/paging/paged_list';
import { PagedListBloc, statusNamesOf, type ListDescription } from '@/core/paging/paged_list_bloc';
import { decodeStoreList, storeSearchPath, withPositionIfNeeded } from '@/core/paging/store_search';
import { decodeFavourites } from '@/features/favourites/data/remote/decode_favourites';
import { GetFavouritesParam } from '@/features/favourites/domain/use_cases/get_favourites_param';
import { GetSearchStoresParam } from '@/features/favourites/domain/use_cases/get_search_stores_param';

import {
  FavouriteLeftOnItsPage,
  GetFavourites,
  GetSearchStores,
  RemoveFromFavoutire,
  type FavouriteEvent,
} from './favourite_event';
import { FavouriteState, FavouriteStateStatus } from './favourite_state';

/** What every page of one list is asked with; a text makes it the general store search. */
export type FavouriteQuery = SortRequestFlags & { textSearch: string };

const isStoreSearch = (query: FavouriteQuery) => query.textSearch.trim() !== '';

/**
 * The user's favourites, or the general store search for a text. Further pages keep the sort
 * and text of their first page.
 */
export const favouritesList: ListDescription<StoreModel, FavouriteQuery, FavouriteStateStatus> = {
  request: {
    path: (query) => (isStoreSearch(query) ? storeSearchPath : '/user/favorite/search'),
    params: (query, { pageIndex }) =>
      withPositionIfNeeded(sortNeedsPosition(query), (position) => {
        const values = {
          page: pageIndex,
          latitude: position?.latitude ?? 0,
          longitude: position?.longitude ?? 0,
          isCloser: query.isCloser,
          isFurthest: query.isFurthest,
          orderByName: query.orderByName,
          orderType: sortQuery(query).order_type,
        };
        return isStoreSearch(query)
          ? new GetSearchStoresParam({ ...values, textSearch: query.textSearch })
          : new GetFavouritesParam(values);
      }),
  },
  decode: (body, query) => (isStoreSearch(query) ? decodeStoreList(body) : decodeFavourites(body)),
  initialQuery: {
    isCloser: false,
    isFurthest: false,
    orderByName: false,
    isAscending: false,
    textSearch: '',
  },
  paging: { otherQuery: 'continue', keepItems: false },
  statusNames: statusNamesOf({
    init: FavouriteStateStatus.init,
    loading: FavouriteStateStatus.loadingGetData,
    success: FavouriteStateStatus.successGetData,
    failed: FavouriteStateStatus.failedGetData,
  }),
};

/**
 * The favourites tab: the user's favourites, or a store search run from the tab. A removed
 * row leaves at once and comes back when the service refuses the removal; the held pages stay
 * as loaded, so the next page is asked for where the service's pages go on.
 */
export class FavouriteBloc extends PagedListBloc<
  FavouriteEvent,
  FavouriteState,
  StoreModel,
  FavouriteQuery,
  FavouriteStateStatus
> {
  private readonly favourites: FavouriteToggler;
  /** Ids of the rows taken off the list since its first page came. */
  private readonly hidden = new Set<number>();

  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new FavouriteState(), favouritesList, (state, list) =>
      state.copyWith({
        state: list.status,
        hasReachedMax: list.hasReachedMax,
        favouriteStores: list.items,
      }),
    );
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    // The search event is a kind of load event: it is registered first so it is told apart.
    this.on(GetSearchStores, (event) => this._load(event, event.textSearch));
    this.on(GetFavourites, (event) => this._load(event, ''));
    this.on(RemoveFromFavoutire, (event) => this._mapRemoveFromFavoutire(event));
    this.on(FavouriteLeftOnItsPage, (event) => this.hide(event.storeId));
  }

  private async _load(event: GetFavourites, textSearch: string) {
    const outcome = await this.load({
      // A pull keeps the rows until its answer; a new search or sort empties them first.
      refresh: event.refresh || event.clearList,
      keepItems: event.refresh,
      query: {
        isCloser: event.isCloser,
        isFurthest: event.isFurthest,
        orderByName: event.orderByName,
        isAscending: event.isAscending,
        textSearch,
      },
    });
    // No position for a distance order: the list as it was before the load shows again.
    if (outcome === 'skipped') this.emit(this.stateFor());
  }

  /** Rows taken off belong to the list they were taken from: a new first page is the service's word again. */
  protected override firstPageLanded(): void {
    this.hidden.clear();
  }

  /** The list without the rows taken off. */
  protected override stateFor(list: PagedListState<StoreModel, FavouriteQuery> = this.pages.state) {
    return super.stateFor({
      ...list,
      items: list.items.filter((s) => s.id === null || !this.hidden.has(s.id)),
    });
  }

  private _mapRemoveFromFavoutire(event: RemoveFromFavoutire) {
    // By id: the row at `index` may have moved since it was drawn.
    const store =
      this.pages.state.items.find((s) => s.id === event.storeId) ??
      this.state.favouriteStores[event.index] ??
      null;
    const id = store?.id ?? event.storeId;
    void this.favourites.change({
      store,
      storeId: event.storeId,
      favourite: false,
      // Refused: the toggler puts the flag back and the row returns where it was.
      redraw: () => (store?.isFavorite ? this.show(id) : this.hide(id)),
    });
  }

  private hide(storeId: number) {
    this.hidden.add(storeId);
    this.emit(this.stateFor());
  }

  private show(storeId: number) {
    this.hidden.delete(storeId);
    this.emit(this.stateFor());
  }
}
