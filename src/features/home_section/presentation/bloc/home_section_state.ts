/*
 * A read-only snapshot of the store search: its status, its stores and whether paging has ended;
 * copyWith derives the next one.
 */
import type { StoreModel } from '@/core/models/store_model';

export enum EnumHomeSectionState {
  init = 'init',
  loading = 'loading',
  successGetStores = 'successGetStores',
  failedGetStores = 'failedGetStores',
}

export class HomeSectionState {
  constructor(
    readonly status: EnumHomeSectionState = EnumHomeSectionState.init,
    readonly stores: readonly StoreModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  copyWith(values: {
    status?: EnumHomeSectionState | null;
    stores?: readonly StoreModel[] | null;
    hasReachedMax?: boolean | null;
  }): HomeSectionState {
    // Null counts as not given, but false and an empty list do not, so the end flag can be lowered
    // and the stores emptied.
    return new HomeSectionState(
      values.status ?? this.status,
      values.stores ?? this.stores,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
