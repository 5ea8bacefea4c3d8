/*
 * Loads a store's photos page by page for its gallery tab. `storeGalleriesList` says where the
 * pages come from and how an item is read, while the paging itself is left to `PagedListBloc`.
 */
import { LinkModelFromJson, type LinkModel } from '@/core/models/link_model';
import { PagedListBloc, statusNamesOf } from '@/core/paging/paged_list_bloc';
import { GetStoreGalleryParam } from '@/features/store_details/domain/use_cases/get_store_gallery_param';
import { pathSegment } from '@/network/unified_api/form_encoding';

import { GetStoreGalleries, type StoreGalleriesEvent } from './store_galleries_event';
import { StoreGalleriesState, StoreGalleriestatus } from './store_galleries_state';
import { storeTabList } from './store_tab_list';

/** The photos of a store; the store id goes into the path. */
export const storeGalleriesList = storeTabList({
  path: (storeId) => `/store/photo/get/${pathSegment(storeId)}`,
  // The store id is the list's query: `load` receives it from the event, and it reaches both this
  // function and `path`.
  params: (storeId, pageIndex) => new GetStoreGalleryParam(storeId, pageIndex),
  reader: LinkModelFromJson,
  statusNames: statusNamesOf(StoreGalleriestatus),
});

export class StoreGalleriesBloc extends PagedListBloc<
  StoreGalleriesEvent,
  StoreGalleriesState,
  LinkModel,
  string,
  StoreGalleriestatus
> {
  constructor() {
    // Copies the paged list's status, items and end flag into this bloc's own state after the
    // paging code changes them.
    super(new StoreGalleriesState(), storeGalleriesList, (state, list) =>
      state.copyWith(list.status, { links: list.items, hasReachedMax: list.hasReachedMax }),
    );
    this.on(GetStoreGalleries, (event) =>
      this.load({ refresh: event.refresh, query: event.storeId }),
    );
  }
}
