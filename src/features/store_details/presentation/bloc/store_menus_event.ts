export abstract class StoreMenusEvent {}

/** Loads the next page of the menus; with `refresh` starts again from page 1. */
export class GetStorMenus extends StoreMenusEvent {
  constructor(
    readonly storeId: string,
    readonly refresh: boolean,
  ) {
    super();
  }
}
