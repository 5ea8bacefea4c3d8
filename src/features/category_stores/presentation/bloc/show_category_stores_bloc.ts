import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AddToFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '../../../../core/feature/favourite/presentation/favourite_toggler';
import {
  sortNeedsPosition,
  sortQuery,
  type SortRequestFlags,
} from '../../../../core/feature/search/presentation/bloc/sort_request_flags';
import type { StoreModel } from '../../../../core/models/store_model';
import {
  PagedList,
  PagedStatus,
  type PageRequest,
  type PagedListState,
} from '../../../../core/paging/paged_list';
import {
  changeStoreListFavourite,
  storeListView,
  withPositionIfNeeded,
} from '../../../../core/paging/store_list_support';
import type { GetStoresUseCases } from '../../domain/use_cases/get_stores_use_cases';
import { GetStoresParam } from '../../domain/use_cases/get_stores_param';
import {
  AddItemToFavourite,
  GetStoresBySelectCategories,
  RemoveItemToFavourite,
  type ShowCategoryStoresEvent,
} from './show_category_stores_event';
import { ShowCategoryStoresState, ShowCategoryStoresStatus } from './show_category_stores_state';

/** What every page of one list is asked with. */
export type CategoryStoreQuery = SortRequestFlags & { categoryId: number; textSearch: string };

const noQuery: CategoryStoreQuery = {
  categoryId: 0,
  isCloser: false,
  isFurthest: false,
  orderByName: false,
  isAscending: false,
  textSearch: '',
};

const statusFor: Record<PagedStatus, ShowCategoryStoresStatus> = {
  [PagedStatus.init]: ShowCategoryStoresStatus.init,
  [PagedStatus.loading]: ShowCategoryStoresStatus.loading,
  [PagedStatus.success]: ShowCategoryStoresStatus.success,
  [PagedStatus.failed]: ShowCategoryStoresStatus.failed,
};

/** The stores of one category: paged, sortable, searchable, with favourite toggles. */
export class ShowCategoryStoresBloc extends Bloc<ShowCategoryStoresEvent, ShowCategoryStoresState> {
  private readonly pages: PagedList<StoreModel, CategoryStoreQuery>;
  private readonly favourites: FavouriteToggler;

  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    private readonly getStoresUseCases: GetStoresUseCases,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new ShowCategoryStoresState());
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    this.pages = new PagedList<StoreModel, CategoryStoreQuery>({
      initialQuery: noQuery,
      fetchPage: (request) => this.fetchPage(request),
    });
    this.on(GetStoresBySelectCategories, (event, emit) =>
      this._mapGetStoresBySelectCategories(event, emit),
    );
    this.on(AddItemToFavourite, (event, emit) => this._mapAddItemToFavourite(event, emit));
    this.on(RemoveItemToFavourite, (event, emit) => this._mapRemoveItemToFavourite(event, emit));
  }

  private async _mapGetStoresBySelectCategories(
    event: GetStoresBySelectCategories,
    emit: Emitter<ShowCategoryStoresState>,
  ) {
    // While a load runs the list shows; only a missing position brings the panel.
    const show = (list: PagedListState<StoreModel, CategoryStoreQuery>) =>
      emit(this.state.copyWith({ ...storeListView(list, statusFor), locationEnabled: true }));
    const outcome =
      event.refresh || event.clearList
        ? await this.pages.refresh(
            {
              categoryId: event.categoryId,
              isCloser: event.isCloser,
              isFurthest: event.isFurthest,
              orderByName: event.orderByName,
              isAscending: event.isAscending,
              textSearch: event.textSearch,
            },
            show,
          )
        : await this.pages.loadMore(show);
    // No position for a distance order: nothing was asked; the panel asks for it.
    if (outcome === 'skipped') emit(this.state.copyWith({ locationEnabled: false }));
  }

  private fetchPage({ query, pageIndex }: PageRequest<CategoryStoreQuery>) {
    return withPositionIfNeeded(sortNeedsPosition(query), (position) =>
      this.getStoresUseCases.call(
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
      ),
    );
  }

  private _mapAddItemToFavourite(
    event: AddItemToFavourite,
    emit: Emitter<ShowCategoryStoresState>,
  ) {
    this.changeFavourite(event.index, event.storeId, true, emit);
  }

  private _mapRemoveItemToFavourite(
    event: RemoveItemToFavourite,
    emit: Emitter<ShowCategoryStoresState>,
  ) {
    this.changeFavourite(event.index, event.storeId, false, emit);
  }

  private changeFavourite(
    index: number,
    storeId: number,
    favourite: boolean,
    emit: Emitter<ShowCategoryStoresState>,
  ) {
    changeStoreListFavourite(this.favourites, {
      index,
      storeId,
      favourite,
      stores: () => this.state.stores,
      showStores: (stores) => emit(this.state.copyWith({ stores })),
    });
  }
}
