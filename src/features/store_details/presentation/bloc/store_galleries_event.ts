export abstract class StoreGalleriesEvent {}

/** Loads the next page of the photos; with `refresh` starts again from page 1. */
export class GetStoreGalleries extends StoreGalleriesEvent {
  constructor(
    readonly refresh: boolean,
    readonly storeId: string,
  ) {
    super();
  }
}
