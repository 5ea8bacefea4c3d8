import type { OfferModel } from '@/core/models/offer_model';

/** The status of a category's offers. */
export enum AllCategoriesOffer {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class AllCategoriesOfferState {
  constructor(
    readonly status: AllCategoriesOffer = AllCategoriesOffer.init,
    /** The offers loaded so far (the field bears this name). */
    readonly stores: readonly OfferModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  copyWith(
    status: AllCategoriesOffer,
    values: { hasReachedMax?: boolean; stores?: readonly OfferModel[] } = {},
  ): AllCategoriesOfferState {
    return new AllCategoriesOfferState(
      status,
      values.stores ?? this.stores,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
