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
import type { GetFeaturedStoredUseCase } from '../../domain/use_cases/get_featured_stored_use_case';
import { GetFeaturedStoredUseCaseParam } from '../../domain/use_cases/get_featured_stored_use_case_param';
import {
  AddStoreFromFavourite,
  GetAllFeatured,
  RemoveStoreFromFavourite,
  type HomeSectionEvent,
} from './home_section_event';
import { EnumHomeSectionState, HomeSectionState } from './home_section_state';

/** What every page of one result list is asked with. */
export type HomeStoreQuery = SortRequestFlags & { textSearch: string };

const noSearch: HomeStoreQuery = {
  isCloser: false,
  isFurthest: false,
  orderByName: false,
  isAscending: false,
  textSearch: '',
};

const statusFor: Record<PagedStatus, EnumHomeSectionState> = {
  [PagedStatus.init]: EnumHomeSectionState.init,
  [PagedStatus.loading]: EnumHomeSectionState.loading,
  [PagedStatus.success]: EnumHomeSectionState.successGetStores,
  [PagedStatus.failed]: EnumHomeSectionState.failedGetStores,
};

/** The home section's store search: paged, sortable, with favourite toggles. */
export class HomeSectionBloc extends Bloc<HomeSectionEvent, HomeSectionState> {
  private readonly pages: PagedList<StoreModel, HomeStoreQuery>;
  private readonly favourites: FavouriteToggler;

  constructor(
    private readonly getFeaturedStoredUseCase: GetFeaturedStoredUseCase,
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new HomeSectionState());
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    this.pages = new PagedList<StoreModel, HomeStoreQuery>({
      initialQuery: noSearch,
      fetchPage: (request) => this.fetchPage(request),
    });
    this.on(GetAllFeatured, (event, emit) => this._mapGetAllFeatured(event, emit));
    this.on(AddStoreFromFavourite, (event, emit) => this._mapAddStoreFromFavourite(event, emit));
    this.on(RemoveStoreFromFavourite, (event, emit) =>
      this._mapRemoveStoreFromFavourite(event, emit),
    );
  }

  private async _mapGetAllFeatured(event: GetAllFeatured, emit: Emitter<HomeSectionState>) {
    const show = (list: PagedListState<StoreModel, HomeStoreQuery>) =>
      emit(this.state.copyWith(storeListView(list, statusFor)));
    const outcome = event.refresh
      ? await this.pages.refresh(
          {
            isCloser: event.isCloser,
            isFurthest: event.isFurthest,
            orderByName: event.orderByName,
            isAscending: event.isAscending,
            textSearch: event.textSearch,
          },
          show,
          { keepItems: !event.clearList },
        )
      : await this.pages.loadMore(show);
    // No position for a distance order: nothing was asked, and the list shows as it was.
    if (outcome === 'skipped') show(this.pages.state);
  }

  private fetchPage({ query, pageIndex }: PageRequest<HomeStoreQuery>) {
    return withPositionIfNeeded(sortNeedsPosition(query), (position) =>
      this.getFeaturedStoredUseCase.call(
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
      ),
    );
  }

  private _mapAddStoreFromFavourite(event: AddStoreFromFavourite, emit: Emitter<HomeSectionState>) {
    this.changeFavourite(event.index, event.storeId, true, emit);
  }

  private _mapRemoveStoreFromFavourite(
    event: RemoveStoreFromFavourite,
    emit: Emitter<HomeSectionState>,
  ) {
    this.changeFavourite(event.index, event.storeId, false, emit);
  }

  private changeFavourite(
    index: number,
    storeId: number,
    favourite: boolean,
    emit: Emitter<HomeSectionState>,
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
