import { fieldState } from '@/core/bloc/field_state';
import type { SearchKeyModel } from '@/core/models/search_key_model';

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
  /** The suggestions shown now. */
  searchResults: readonly SearchKeyModel[];
  /** The suggestions received from the service; typing narrows `searchResults` from these. */
  filterSearchResults: readonly SearchKeyModel[];
  hasReachedMax: boolean;
  sortType: SortType;
  /** True in exactly one state after each sort choice: the list screens reload on it. */
  needUpdateForFilter: boolean;
};

export class SearchKeyWordState extends fieldState<Fields>({
  status: SearchKeyWordStatus.init,
  searchResults: [],
  filterSearchResults: [],
  hasReachedMax: false,
  sortType: initialSortType,
  needUpdateForFilter: false,
}) {}
