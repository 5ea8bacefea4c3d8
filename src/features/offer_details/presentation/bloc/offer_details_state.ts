/*
 * Snapshot the offer page draws from: the status of the load and the offer last loaded. With no
 * arguments it is the init state without an offer.
 */
import type { OfferModel } from '@/core/models/offer_model';

export enum OfferDetailsStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class OfferDetailsState {
  constructor(
    readonly status: OfferDetailsStatus = OfferDetailsStatus.init,
    readonly offerModel: OfferModel | null = null,
  ) {}

  /** A missing `offerModel` keeps the one loaded before. */
  copyWith(status: OfferDetailsStatus, values: { offerModel?: OfferModel | null } = {}) {
    // An explicit null counts as missing too, so a copy cannot clear the offer.
    return new OfferDetailsState(status, values.offerModel ?? this.offerModel);
  }
}
