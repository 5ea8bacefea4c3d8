export abstract class StoreDetailsEvent {}

export class GetStoreDetails extends StoreDetailsEvent {
  constructor(readonly storeId: string) {
    super();
  }
}

/** The store page's own favourite events (other features have their own of these names). */
export class AddItemToFavourite extends StoreDetailsEvent {
  constructor(readonly storeId: number) {
    super();
  }
}

export class RemoveItemToFavourite extends StoreDetailsEvent {
  constructor(readonly storeId: number) {
    super();
  }
}
