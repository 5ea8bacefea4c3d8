/*
 * Loads a store's menus page by page for its menu tab, with `PagedListBloc` doing the paging and
 * `storeMenusList` giving the path, parameters and item reader.
 */
import { MenuModelFromJson, type MenuModel } from '@/core/models/menu_model';
import { PagedListBloc, statusNamesOf } from '@/core/paging/paged_list_bloc';
import { GetStoreMenuParam } from '@/features/store_details/domain/use_cases/get_store_menu_param';
import { pathSegment } from '@/network/unified_api/form_encoding';

import { GetStorMenus, type StoreMenusEvent } from './store_menus_event';
import { StoreMenusState, StoreMenusStatus } from './store_menus_state';
import { storeTabList } from './store_tab_list';

/** The menus of a store; the store id goes into the path. */
export const storeMenusList = storeTabList({
  path: (storeId) => `/store/menu/get/${pathSegment(storeId)}`,
  // `pageIndex` counts from zero and the param adds one: index 0 asks for page 1 and index 2 for
  // page 3, each with a limit of 10.
  params: (storeId, pageIndex) => new GetStoreMenuParam(storeId, pageIndex),
  reader: MenuModelFromJson,
  statusNames: statusNamesOf(StoreMenusStatus),
});

export class StoreMenusBloc extends PagedListBloc<
  StoreMenusEvent,
  StoreMenusState,
  MenuModel,
  string,
  StoreMenusStatus
> {
  constructor() {
    super(new StoreMenusState(), storeMenusList, (state, list) =>
      state.copyWith(list.status, { links: list.items, hasReachedMax: list.hasReachedMax }),
    );
    // The store id travels with each event, so the bloc needs no store when it is built.
    this.on(GetStorMenus, (event) => this.load({ refresh: event.refresh, query: event.storeId }));
  }
}
