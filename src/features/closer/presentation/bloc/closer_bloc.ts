import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AddToFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '../../../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '../../../../core/feature/favourite/presentation/favourite_toggler';
import { sortQuery } from '../../../../core/feature/search/presentation/bloc/sort_request_flags';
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
import { positionService } from '../../../../platform/position/position_service';
import type { GetCloserStoresUseCase } from '../../domain/use_cases/get_closer_stores_use_case';
import { GetCloserStoresParam } from '../../domain/use_cases/get_closer_stores_param';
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

const noQuery: CloserStoreQuery = {
  isFurthest: false,
  orderByName: false,
  isAscending: false,
  textSearch: '',
};

const statusFor: Record<PagedStatus, CloserStoreEnumStatus> = {
  [PagedStatus.init]: CloserStoreEnumStatus.init,
  [PagedStatus.loading]: CloserStoreEnumStatus.loading,
  [PagedStatus.success]: CloserStoreEnumStatus.success,
  [PagedStatus.failed]: CloserStoreEnumStatus.failed,
};

/** The stores nearest the device: paged, searchable, with favourite toggles. */
export class CloserBloc extends Bloc<CloserEvent, CloserState> {
  private readonly pages: PagedList<StoreModel, CloserStoreQuery>;
  private readonly favourites: FavouriteToggler;

  constructor(
    addToFavouriteUseCase: AddToFavouriteUseCase,
    private readonly getCloserStoresUseCase: GetCloserStoresUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new CloserState());
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    this.pages = new PagedList<StoreModel, CloserStoreQuery>({
      initialQuery: noQuery,
      fetchPage: (request) => this.fetchPage(request),
    });
    this.on(CheckIfLocationEnable, (_event, emit) => this._mapCheckIfLocationEnable(emit));
    this.on(GetData, (event, emit) => this._mapGetData(event, emit));
    this.on(AddItemToFavourite, (event, emit) => this._mapAddItemToFavourite(event, emit));
    this.on(RemoveItemToFavourite, (event, emit) => this._mapRemoveItemToFavourite(event, emit));
  }

  private async _mapCheckIfLocationEnable(emit: Emitter<CloserState>) {
    let enabled = false;
    try {
      enabled = await positionService.get().isServiceEnabled();
    } catch {
      enabled = false;
    }
    // Service off: the panel stays until the user allows.
    if (enabled) emit(this.state.copyWith({ state: CloserStoreEnumStatus.getClosestData }));
  }

  private async _mapGetData(event: GetData, emit: Emitter<CloserState>) {
    // While a load runs the list shows; only a missing position brings the panel.
    const show = (list: PagedListState<StoreModel, CloserStoreQuery>) => {
      const { status, ...view } = storeListView(list, statusFor);
      emit(this.state.copyWith({ ...view, state: status, locationEnabled: true }));
    };
    const query: CloserStoreQuery = {
      isFurthest: event.isFurthest,
      orderByName: event.orderByName,
      isAscending: event.isAscending,
      textSearch: event.textSearch,
    };
    let outcome;
    if (event.refresh) outcome = await this.pages.refresh(query, show, { keepItems: true });
    else if (event.clearList) outcome = await this.pages.refresh(query, show);
    else outcome = await this.pages.loadMore(show);
    // No position: nothing was asked; the panel asks for it.
    if (outcome === 'skipped') emit(this.state.copyWith({ locationEnabled: false }));
  }

  private fetchPage({ query, pageIndex }: PageRequest<CloserStoreQuery>) {
    // The distance order is always on, so the position is always asked.
    return withPositionIfNeeded(true, (position) =>
      this.getCloserStoresUseCase.call(
        new GetCloserStoresParam({
          page: pageIndex,
          latitude: position.latitude,
          longitude: position.longitude,
          isFurthest: query.isFurthest,
          orderByName: query.orderByName,
          orderType: sortQuery({ ...query, isCloser: true }).order_type,
          textSearch: query.textSearch,
        }),
      ),
    );
  }

  private _mapAddItemToFavourite(event: AddItemToFavourite, emit: Emitter<CloserState>) {
    this.changeFavourite(event.index, event.storeId, true, emit);
  }

  private _mapRemoveItemToFavourite(event: RemoveItemToFavourite, emit: Emitter<CloserState>) {
    this.changeFavourite(event.index, event.storeId, false, emit);
  }

  private changeFavourite(
    index: number,
    storeId: number,
    favourite: boolean,
    emit: Emitter<CloserState>,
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
