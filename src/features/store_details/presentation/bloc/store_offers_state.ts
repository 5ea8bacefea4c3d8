/*
 * Describes the offers tab at one moment; `copyWith` makes a new state and leaves the old one as
 * it was.
 */
import type { OfferModel } from '@/core/models/offer_model';

export enum StoreOffersStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class StoreOffersState {
  constructor(
    readonly status: StoreOffersStatus = StoreOffersStatus.init,
    readonly offers: readonly OfferModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  /** A missing value keeps the old one. */
  copyWith(
    status: StoreOffersStatus,
    values: { hasReachedMax?: boolean | null; offers?: readonly OfferModel[] | null } = {},
  ): StoreOffersState {
    // An empty `offers` list replaces the held one, and `hasReachedMax: false` reopens a finished
    // list, as `??` passes over null and undefined only.
    return new StoreOffersState(
      status,
      values.offers ?? this.offers,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
