/*
 * Describes the keyword search as a paged list and runs it through the shared list bloc. An event
 * hands its keyword id to `load`; the description turns that id and a page index into request
 * parameters and names the decoder for the answer. The resulting list is copied into the state
 * that the page watches.
 */
import { PagedListBloc, statusNamesOf, type ListDescription } from '@/core/paging/paged_list_bloc';
import { storeSearchPath } from '@/core/paging/store_search';
import type { SearchStoresModel } from '@/features/search_results/data/models/search_stores_model';
import { decodeSearchStores } from '@/features/search_results/data/remote/decode_search_stores';
import { GetStoresFromSearchResultsParam } from '@/features/search_results/domain/use_cases/get_stores_from_search_results_param';

import {
  GetStoresForSearchResult,
  type StoresFromSearchResultsEvent,
} from './stores_from_search_results_event';
import {
  StoresFromSearchResultsState,
  StoresFromSearchResultsStatus,
} from './stores_from_search_results_state';

/**
 * The stores of one keyword, ten to a page; the list only grows. A first load for a keyword
 * starts empty; a refresh of the same keyword keeps the results until it lands.
 */
export const keyWordStoresList: ListDescription<
  SearchStoresModel,
  number | null,
  StoresFromSearchResultsStatus
> = {
  request: {
    path: storeSearchPath,
    // The query is null until a keyword is asked for, so the type needs a fallback here; a null id
    // goes out as 0.
    params: (keyWordId, { pageIndex }) =>
      new GetStoresFromSearchResultsParam({ page: pageIndex, keyWordId: keyWordId ?? 0 }),
  },
  decode: decodeSearchStores,
  initialQuery: null,
  paging: { otherQuery: 'restart', keepItems: 'sameQuery' },
  statusNames: statusNamesOf({
    init: StoresFromSearchResultsStatus.init,
    loading: StoresFromSearchResultsStatus.loading,
    success: StoresFromSearchResultsStatus.sucess,
    failed: StoresFromSearchResultsStatus.failed,
  }),
};

export class StoresFromSearchResultsBloc extends PagedListBloc<
  StoresFromSearchResultsEvent,
  StoresFromSearchResultsState,
  SearchStoresModel,
  number | null,
  StoresFromSearchResultsStatus
> {
  constructor() {
    // Status, stores and end flag are copied together, so no state pairs new stores with an old
    // flag.
    super(new StoresFromSearchResultsState(), keyWordStoresList, (state, list) =>
      state.copyWith(list.status, { stores: list.items, hasReachedMax: list.hasReachedMax }),
    );
    // The keyword id is the list's query, so the paging rules above compare keywords by it.
    this.on(GetStoresForSearchResult, (event) =>
      this.load({ refresh: event.refresh, query: event.keyWordId }),
    );
  }
}
