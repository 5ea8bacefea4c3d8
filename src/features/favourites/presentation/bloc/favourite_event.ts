export abstract class FavouriteEvent {}

type LoadFlags = {
  isCloser: boolean;
  isFurthest: boolean;
  orderByName: boolean;
  /** Empty the list at once and start again from the first page. */
  clearList: boolean;
  isAscending: boolean;
  /** Keep the list on screen until a new first page replaces it. */
  refresh: boolean;
};

export class GetFavourites extends FavouriteEvent {
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly clearList: boolean;
  readonly isAscending: boolean;
  readonly refresh: boolean;

  constructor(flags: LoadFlags) {
    super();
    this.isCloser = flags.isCloser;
    this.isFurthest = flags.isFurthest;
    this.orderByName = flags.orderByName;
    this.clearList = flags.clearList;
    this.isAscending = flags.isAscending;
    this.refresh = flags.refresh;
  }
}

/** The whole directory's stores that match the text, in the favourites' list. */
export class GetSearchStores extends GetFavourites {
  readonly textSearch: string;

  constructor(flags: LoadFlags & { textSearch: string }) {
    super(flags);
    this.textSearch = flags.textSearch;
  }
}

export class RemoveFromFavoutire extends FavouriteEvent {
  constructor(
    /** Where the row was drawn; the store id decides which entry goes. */
    readonly index: number,
    readonly storeId: number,
  ) {
    super();
  }
}

/** A store was un-favourited on its own page: its row leaves the list. */
export class FavouriteLeftOnItsPage extends FavouriteEvent {
  constructor(readonly storeId: number) {
    super();
  }
}
