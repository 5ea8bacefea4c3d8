/*
 * Pages through a store's offers: a `GetStoreOffers` event starts a load, and the list state that
 * comes out of it is turned into a `StoreOffersState` by the callback given to the base class.
 */
import { OfferModelFromJson, type OfferModel } from '@/core/models/offer_model';
import { PagedListBloc, statusNamesOf } from '@/core/paging/paged_list_bloc';
import { GetStoreOfferParam } from '@/features/store_details/domain/use_cases/get_store_offer_param';

import { GetStoreOffers, type StoreOffersEvent } from './store_offers_event';
import { StoreOffersState, StoreOffersStatus } from './store_offers_state';
import { storeTabList } from './store_tab_list';

/** The offers of a store; the store id travels in the query. */
export const storeOffersList = storeTabList({
  path: '/store/offer/get/',
  params: (storeId, pageIndex) => new GetStoreOfferParam(storeId, pageIndex),
  reader: OfferModelFromJson,
  statusNames: statusNamesOf(StoreOffersStatus),
});

export class StoreOffersBloc extends PagedListBloc<
  StoreOffersEvent,
  StoreOffersState,
  OfferModel,
  string,
  StoreOffersStatus
> {
  constructor() {
    super(new StoreOffersState(), storeOffersList, (state, list) =>
      state.copyWith(list.status, { offers: list.items, hasReachedMax: list.hasReachedMax }),
    );
    // The store id is the list's query, so an event with a new store id starts at page 1 even when
    // `refresh` is false.
    this.on(GetStoreOffers, (event) => this.load({ refresh: event.refresh, query: event.storeId }));
  }
}
