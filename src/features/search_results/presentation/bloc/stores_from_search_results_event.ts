export abstract class StoresFromSearchResultsEvent {}

/** `refresh`: run even after the last page was reached. */
export class GetStoresForSearchResult extends StoresFromSearchResultsEvent {
  constructor(
    readonly keyWordId: number,
    readonly refresh: boolean,
  ) {
    super();
  }
}
