import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { MenuModel } from '../../../../core/models/menu_model';
import { PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import { GetStoreMenuParam } from '../../domain/use_cases/get_store_menu_param';
import type { GetStoreMenuUseCase } from '../../domain/use_cases/get_store_menu_use_case';
import { GetStorMenus, type StoreMenusEvent } from './store_menus_event';
import { StoreMenusState, StoreMenusStatus } from './store_menus_state';
import { StoreTabPaging } from './store_tab_paging';

const statusFor: Record<PagedStatus, StoreMenusStatus> = {
  [PagedStatus.init]: StoreMenusStatus.init,
  [PagedStatus.loading]: StoreMenusStatus.loading,
  [PagedStatus.success]: StoreMenusStatus.success,
  [PagedStatus.failed]: StoreMenusStatus.failed,
};

export class StoreMenusBloc extends Bloc<StoreMenusEvent, StoreMenusState> {
  private readonly pages: StoreTabPaging<MenuModel>;

  constructor(private readonly useCase: GetStoreMenuUseCase) {
    super(new StoreMenusState());
    this.pages = new StoreTabPaging((storeId, pageIndex) =>
      this.useCase.call(new GetStoreMenuParam(storeId, pageIndex)),
    );
    this.on(GetStorMenus, (event, emit) => this._mapGetStorMenus(event, emit));
  }

  private async _mapGetStorMenus(event: GetStorMenus, emit: Emitter<StoreMenusState>) {
    await this.pages.load(event.refresh, event.storeId, (list: PagedListState<MenuModel, string>) =>
      emit(
        this.state.copyWith(statusFor[list.status], {
          links: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      ),
    );
  }
}
