export abstract class HomeSectionEvent {}

/**
 * A load of the store search. With `refresh` it starts again from page 1 with these flags and
 * text (the list emptied first when `clearList`); without, it loads the next page of the list
 * held, with the flags and text of that list's first page.
 */
export class GetAllFeatured extends HomeSectionEvent {
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly isAscending: boolean;
  readonly refresh: boolean;
  readonly clearList: boolean;
  readonly textSearch: string;

  constructor(values: {
    isCloser: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    isAscending: boolean;
    refresh: boolean;
    clearList: boolean;
    textSearch: string;
  }) {
    super();
    this.isCloser = values.isCloser;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.isAscending = values.isAscending;
    this.refresh = values.refresh;
    this.clearList = values.clearList;
    this.textSearch = values.textSearch;
  }
}

export class AddStoreFromFavourite extends HomeSectionEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}

export class RemoveStoreFromFavourite extends HomeSectionEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}
