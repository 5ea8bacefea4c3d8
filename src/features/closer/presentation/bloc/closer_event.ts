export abstract class CloserEvent {}

/**
 * A load of the nearest stores. `refresh` asks for page 1 again and keeps the rows shown until
 * its answer replaces them; `clearList` does the same with the rows emptied first; with
 * neither it loads the next page of the list held, with the flags and text of its first page.
 */
export class GetData extends CloserEvent {
  /** Always true: this list is the nearest stores. */
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly clearList: boolean;
  readonly refresh: boolean;
  readonly isAscending: boolean;
  readonly textSearch: string;

  constructor(values: {
    isCloser?: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    clearList: boolean;
    refresh: boolean;
    isAscending: boolean;
    textSearch: string;
  }) {
    super();
    this.isCloser = values.isCloser ?? true;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.clearList = values.clearList;
    this.refresh = values.refresh;
    this.isAscending = values.isAscending;
    this.textSearch = values.textSearch;
  }
}

/** Moves on to `getClosestData` when the device's location service is on. */
export class CheckIfLocationEnable extends CloserEvent {}

export class AddItemToFavourite extends CloserEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}

export class RemoveItemToFavourite extends CloserEvent {
  constructor(
    /** Position of the store in `stores`. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}
