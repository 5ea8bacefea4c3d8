/*
 * Runs the paged list of offer categories by describing it to the shared PagedListBloc: where to
 * ask, with which parameters, how to decode the answer and what the statuses are called. A
 * GetOffers event goes to the inherited `load`, and the callback given to the base class copies
 * the resulting list into OfferState for the page to draw.
 */
import { PagedListBloc, statusNamesOf, type ListDescription } from '@/core/paging/paged_list_bloc';
import type { OfferWithCategoriesModel } from '@/features/offers/data/models/offer_with_categories';
import { decodeOffersWithCategories } from '@/features/offers/data/remote/decode_offers';
import { GetOffersUseCaseParam } from '@/features/offers/domain/use_cases/get_offers_use_case_param';

import { GetOffers, type OfferEvent } from './offer_event';
import { OfferState, OfferStatus } from './offer_state';

/** The categories of the offers tab, ten to a page; a refresh keeps them until it lands. */
export const offersList: ListDescription<OfferWithCategoriesModel, null, OfferStatus> = {
  request: {
    path: '/store/category/offer',
    // The index counts from zero and the param class adds one, so index 0 asks for page 1.
    params: (_query, { pageIndex }) => new GetOffersUseCaseParam({ page: pageIndex }),
  },
  decode: decodeOffersWithCategories,
  initialQuery: null,
  paging: { otherQuery: 'continue', keepItems: true },
  statusNames: statusNamesOf({
    init: OfferStatus.init,
    loading: OfferStatus.loadingGetOffers,
    success: OfferStatus.succrssGetOffers,
    failed: OfferStatus.failedGetOffers,
  }),
};

export class OfferBloc extends PagedListBloc<
  OfferEvent,
  OfferState,
  OfferWithCategoriesModel,
  null,
  OfferStatus
> {
  constructor() {
    super(new OfferState(), offersList, (state, list) =>
      state.copyWith(list.status, { offers: list.items, hasReachedMax: list.hasReachedMax }),
    );
    // The list has no filter, so the query is null here as in `initialQuery`.
    this.on(GetOffers, (event) => this.load({ refresh: event.refresh, query: null }));
  }
}
