export abstract class StoreOffersEvent {}

/** Loads the next page of the offers; with `refresh` starts again from page 1. */
export class GetStoreOffers extends StoreOffersEvent {
  constructor(
    readonly refresh: boolean,
    readonly storeId: string,
  ) {
    super();
  }
}
