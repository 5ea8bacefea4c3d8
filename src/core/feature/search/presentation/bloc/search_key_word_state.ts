import type { SearchKeyModel } from '../../../../models/search_key_model';

export enum SearchKeyWordStatus {
  init = 'init',
  loadingSearchValue = 'loadingSearchValue',
  successGetSearchValue = 'successGetSearchValue',
  failedGetSearchValue = 'failedGetSearchValue',
}

/** Four sort switches, indexed by `FilterDataNames`; at most one is on. */
export type SortType = readonly [boolean, boolean, boolean, boolean];

/** A fresh search starts sorted by closest. */
export const initialSortType: SortType = [false, false, true, false];

type Fields = {
  status: SearchKeyWordStatus;
  searchResults: readonly SearchKeyModel[];
  filterSearchResults: readonly SearchKeyModel[];
  hasReachedMax: boolean;
  sortType: SortType;
  needUpdateForFilter: boolean;
};

export class SearchKeyWordState {
  readonly status: SearchKeyWordStatus;
  /** The suggestions shown now. */
  readonly searchResults: readonly SearchKeyModel[];
  /** The suggestions received from the service; typing narrows `searchResults` from these. */
  readonly filterSearchResults: readonly SearchKeyModel[];
  readonly hasReachedMax: boolean;
  readonly sortType: SortType;
  /** True in exactly one state after each sort choice: the list screens reload on it. */
  readonly needUpdateForFilter: boolean;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? SearchKeyWordStatus.init;
    this.searchResults = fields.searchResults ?? [];
    this.filterSearchResults = fields.filterSearchResults ?? [];
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.sortType = fields.sortType ?? initialSortType;
    this.needUpdateForFilter = fields.needUpdateForFilter ?? false;
  }

  copyWith(fields: Partial<Fields>): SearchKeyWordState {
    return new SearchKeyWordState({
      status: fields.status ?? this.status,
      searchResults: fields.searchResults ?? this.searchResults,
      filterSearchResults: fields.filterSearchResults ?? this.filterSearchResults,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      sortType: fields.sortType ?? this.sortType,
      needUpdateForFilter: fields.needUpdateForFilter ?? this.needUpdateForFilter,
    });
  }
}
