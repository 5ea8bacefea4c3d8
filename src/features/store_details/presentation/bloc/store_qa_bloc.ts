/*
 * Pages through a store's questions: the bloc hands the event's store id and refresh flag to the
 * shared list loader, which reports back through the callback that fills `StoreQAsState`.
 */
import { QAModelFromJson, type QAModel } from '@/core/models/qa_model';
import { PagedListBloc, statusNamesOf } from '@/core/paging/paged_list_bloc';
import { GetStoreQAParam } from '@/features/store_details/domain/use_cases/get_store_qa_param';

import { GetStoreQA, type StoreQAEvent } from './store_qa_event';
import { StoreQAsState, StoreQAsStatus } from './store_qas_state';
import { storeTabList } from './store_tab_list';

/** The questions of a store; the store id travels in the query. */
export const storeQAsList = storeTabList({
  path: '/store/qa/get/',
  params: (storeId, pageIndex) => new GetStoreQAParam(storeId, pageIndex),
  reader: QAModelFromJson,
  statusNames: statusNamesOf(StoreQAsStatus),
});

export class StoreQABloc extends PagedListBloc<
  StoreQAEvent,
  StoreQAsState,
  QAModel,
  string,
  StoreQAsStatus
> {
  constructor() {
    // The list's own status values are already `StoreQAsStatus` members, thanks to `statusNames`,
    // so `list.status` needs no mapping here.
    super(new StoreQAsState(), storeQAsList, (state, list) =>
      state.copyWith(list.status, { qas: list.items, hasReachedMax: list.hasReachedMax }),
    );
    this.on(GetStoreQA, (event) => this.load({ refresh: event.refresh, query: event.storeId }));
  }
}
