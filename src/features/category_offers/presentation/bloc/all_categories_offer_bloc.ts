/*
 * Describes how the offers of one category are requested, decoded and paged, and binds that
 * description to a bloc. A GetAllOffers event becomes a call to the inherited load, and the
 * callback given to super copies the resulting list into this feature's own state.
 */
import type { OfferModel } from '@/core/models/offer_model';
import { PagedListBloc, statusNamesOf, type ListDescription } from '@/core/paging/paged_list_bloc';
import { decodeCategoryOffers } from '@/features/category_offers/data/remote/decode_category_offers';
import {
  categoryOffersPageSize,
  GetCategoryOffersParam,
} from '@/features/category_offers/domain/use_cases/get_category_offers_param';

import { GetAllOffers, type AllCategoriesOfferEvent } from './all_categories_offer_event';
import { AllCategoriesOffer, AllCategoriesOfferState } from './all_categories_offer_state';

/**
 * The offers of one category, twenty to a page. A first load for a category starts empty; a
 * refresh of the same category keeps the offers until it lands.
 */
export const categoryOffersList: ListDescription<OfferModel, number | null, AllCategoriesOffer> = {
  request: {
    path: '/store/offer/get/',
    // The param object adds one to the zero-based pageIndex, so index 0 asks for page 1. The query
    // may be null because no category is known at the start; null would be sent as 0.
    params: (categoryId, { pageIndex }) =>
      new GetCategoryOffersParam({ page: pageIndex, appCategoryId: categoryId ?? 0 }),
  },
  decode: decodeCategoryOffers,
  initialQuery: null,
  pageSize: categoryOffersPageSize,
  paging: { otherQuery: 'restart', keepItems: 'sameQuery' },
  statusNames: statusNamesOf(AllCategoriesOffer),
};

export class AllCategoriesOfferBloc extends PagedListBloc<
  AllCategoriesOfferEvent,
  AllCategoriesOfferState,
  OfferModel,
  number | null,
  AllCategoriesOffer
> {
  constructor() {
    // The generic list's items land in the state's "stores" field.
    super(new AllCategoriesOfferState(), categoryOffersList, (state, list) =>
      state.copyWith(list.status, { stores: list.items, hasReachedMax: list.hasReachedMax }),
    );
    this.on(GetAllOffers, (event) =>
      this.load({ refresh: event.refresh, query: event.categoryId }),
    );
  }
}
