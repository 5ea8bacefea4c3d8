export abstract class ShowCategoryStoresEvent {}

/**
 * A load of the category's stores. With `refresh` it starts again from page 1 with these flags
 * and text, the list emptied; without, it loads the next page of the list held, with the flags
 * and text of that list's first page.
 */
export class GetStoresBySelectCategories extends ShowCategoryStoresEvent {
  readonly categoryId: number;
  readonly clearList: boolean;
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly refresh: boolean;
  readonly isAscending: boolean;
  readonly textSearch: string;

  constructor(values: {
    categoryId: number;
    clearList: boolean;
    isCloser: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    refresh: boolean;
    isAscending: boolean;
    textSearch: string;
  }) {
    super();
    this.categoryId = values.categoryId;
    this.clearList = values.clearList;
    this.isCloser = values.isCloser;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.refresh = values.refresh;
    this.isAscending = values.isAscending;
    this.textSearch = values.textSearch;
  }
}

export class AddItemToFavourite extends ShowCategoryStoresEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}

export class RemoveItemToFavourite extends ShowCategoryStoresEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}
