export abstract class OfferEvent {}

/** `refresh`: start again from the first page and replace the list. */
export class GetOffers extends OfferEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}
