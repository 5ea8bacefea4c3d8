/*
 * Carries the opener's offer to the page as its route argument.
 */
import type { OfferModel } from '@/core/models/offer_model';

export class OfferDetailsScreenParams {
  readonly offer: OfferModel;

  constructor(values: { offer: OfferModel }) {
    this.offer = values.offer;
  }
}
