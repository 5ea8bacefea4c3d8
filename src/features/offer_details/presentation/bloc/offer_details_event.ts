/**
 * Events for the offer bloc; GetOfferDetails asks it to load one offer.
 */
export abstract class OfferDetailsEvent {}

export class GetOfferDetails extends OfferDetailsEvent {
  constructor(readonly offerId: string) {
    super();
  }
}
