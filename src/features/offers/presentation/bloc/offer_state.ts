import type { OfferWithCategoriesModel } from '@/features/offers/data/models/offer_with_categories';

export enum OfferStatus {
  init = 'init',
  loadingGetOffers = 'loadingGetOffers',
  succrssGetOffers = 'succrssGetOffers',
  failedGetOffers = 'failedGetOffers',
}

export class OfferState {
  constructor(
    readonly status: OfferStatus = OfferStatus.init,
    /** The categories loaded so far, in the order received. */
    readonly offers: readonly OfferWithCategoriesModel[] = [],
    /** No further page will be asked for. */
    readonly hasReachedMax: boolean = false,
  ) {}

  copyWith(
    status: OfferStatus,
    values: { hasReachedMax?: boolean; offers?: readonly OfferWithCategoriesModel[] } = {},
  ): OfferState {
    return new OfferState(
      status,
      values.offers ?? this.offers,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
