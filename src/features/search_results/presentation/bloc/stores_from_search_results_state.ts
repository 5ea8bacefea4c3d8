/*
 * An immutable snapshot of one keyword's results: status, stores so far and whether the end was
 * reached. A change makes a new object through `copyWith`.
 */
import type { SearchStoresModel } from '@/features/search_results/data/models/search_stores_model';

export enum StoresFromSearchResultsStatus {
  init = 'init',
  loading = 'loading',
  sucess = 'sucess',
  failed = 'failed',
}

export class StoresFromSearchResultsState {
  constructor(
    readonly status: StoresFromSearchResultsStatus = StoresFromSearchResultsStatus.init,
    /** True once a page held fewer than 10 results. */
    readonly hasReachedMax: boolean = false,
    readonly stores: readonly SearchStoresModel[] = [],
  ) {}

  /**
   * The status must be given on each call, while a left-out list or flag carries over; `false` and
   * an empty list count as given.
   */
  copyWith(
    status: StoresFromSearchResultsStatus,
    values: { hasReachedMax?: boolean; stores?: readonly SearchStoresModel[] } = {},
  ): StoresFromSearchResultsState {
    return new StoresFromSearchResultsState(
      status,
      values.hasReachedMax ?? this.hasReachedMax,
      values.stores ?? this.stores,
    );
  }
}
