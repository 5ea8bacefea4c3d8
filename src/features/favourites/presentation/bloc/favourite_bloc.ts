import { Bloc } from '../../../../core/bloc/bloc';
import type { AddToFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '../../../../core/feature/favourite/presentation/favourite_toggler';
import {
  sortNeedsPosition,
  sortQuery,
  type SortRequestFlags,
} from '../../../../core/feature/search/presentation/bloc/sort_request_flags';
import { GlobalFunction } from '../../../../core/global_function/global_function';
import type { StoreModel } from '../../../../core/models/store_model';
import { PagedList, PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import { GetFavouritesParam } from '../../domain/use_cases/get_favourites_param';
import type { GetFavouritesUseCase } from '../../domain/use_cases/get_favourites_use_case';
import { GetSearchStoresParam } from '../../domain/use_cases/get_search_stores_param';
import type { GetSearchStoresUseCase } from '../../domain/use_cases/get_search_stores_use_case';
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

const noQuery: FavouriteQuery = {
  isCloser: false,
  isFurthest: false,
  orderByName: false,
  isAscending: false,
  textSearch: '',
};

const statusFor: Record<PagedStatus, FavouriteStateStatus> = {
  [PagedStatus.init]: FavouriteStateStatus.init,
  [PagedStatus.loading]: FavouriteStateStatus.loadingGetData,
  [PagedStatus.success]: FavouriteStateStatus.successGetData,
  [PagedStatus.failed]: FavouriteStateStatus.failedGetData,
};

/**
 * The favourites tab: the user's favourites, or a store search run from the tab. A removed
 * row leaves at once and comes back when the service refuses the removal; the held pages stay
 * as loaded, so the next page is asked for where the service's pages go on.
 */
export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  private readonly pages: PagedList<StoreModel, FavouriteQuery>;
  private readonly favourites: FavouriteToggler;
  /** Ids of the rows taken off the list since its first page came. */
  private readonly hidden = new Set<number>();

  constructor(
    private readonly getFavouritesUseCase: GetFavouritesUseCase,
    addToFavouriteUseCase: AddToFavouriteUseCase,
    private readonly getSearchStoresUseCase: GetSearchStoresUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new FavouriteState());
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    this.pages = new PagedList<StoreModel, FavouriteQuery>({
      initialQuery: noQuery,
      fetchPage: ({ query, pageIndex }) => this.fetchPage(query, pageIndex),
    });
    // The search event is a kind of load event: it is registered first so it is told apart.
    this.on(GetSearchStores, (event) => this._mapGetSearchStores(event));
    this.on(GetFavourites, (event) => this._mapGetFavourites(event));
    this.on(RemoveFromFavoutire, (event) => this._mapRemoveFromFavoutire(event));
    this.on(FavouriteLeftOnItsPage, (event) => this.hide(event.storeId));
  }

  private _mapGetFavourites(event: GetFavourites) {
    return this.load(event, '');
  }

  private _mapGetSearchStores(event: GetSearchStores) {
    return this.load(event, event.textSearch);
  }

  private async load(event: GetFavourites, textSearch: string) {
    const replacing = event.refresh || event.clearList;
    const show = (list: PagedListState<StoreModel, FavouriteQuery>) => {
      // Rows taken off belong to the list they were taken from; a new first page is the
      // service's word again.
      if (replacing && list.status === PagedStatus.success) this.hidden.clear();
      this.emit(this.stateFor(list));
    };
    const query: FavouriteQuery = {
      isCloser: event.isCloser,
      isFurthest: event.isFurthest,
      orderByName: event.orderByName,
      isAscending: event.isAscending,
      textSearch,
    };
    let outcome;
    if (event.refresh) outcome = await this.pages.refresh(query, show, { keepItems: true });
    else if (event.clearList) outcome = await this.pages.refresh(query, show);
    else outcome = await this.pages.loadMore(show);
    // No position for a distance order: the list as it was before the load shows again.
    if (outcome === 'skipped') this.emit(this.stateFor(this.pages.state));
  }

  private async fetchPage(query: FavouriteQuery, page: number) {
    let position = null;
    if (sortNeedsPosition(query)) {
      try {
        position = await GlobalFunction.getLocation();
      } catch {
        // Sends nothing: the list goes back to how it was.
        return null;
      }
    }
    const values = {
      page,
      latitude: position?.latitude ?? 0,
      longitude: position?.longitude ?? 0,
      isCloser: query.isCloser,
      isFurthest: query.isFurthest,
      orderByName: query.orderByName,
      orderType: sortQuery(query).order_type,
    };
    return query.textSearch.trim() === ''
      ? this.getFavouritesUseCase.call(new GetFavouritesParam(values))
      : this.getSearchStoresUseCase.call(
          new GetSearchStoresParam({ ...values, textSearch: query.textSearch }),
        );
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
    this.emit(this.stateFor(this.pages.state));
  }

  private show(storeId: number) {
    this.hidden.delete(storeId);
    this.emit(this.stateFor(this.pages.state));
  }

  private stateFor(list: PagedListState<StoreModel, FavouriteQuery>): FavouriteState {
    return this.state.copyWith({
      state: statusFor[list.status],
      hasReachedMax: list.hasReachedMax,
      favouriteStores: list.items.filter((s) => s.id === null || !this.hidden.has(s.id)),
    });
  }
}
