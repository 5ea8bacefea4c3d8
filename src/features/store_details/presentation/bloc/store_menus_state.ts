/*
 * Holds the menus tab's status, items and end flag as one value; a fresh state is `init`, empty
 * and still open for pages.
 */
import type { MenuModel } from '@/core/models/menu_model';

export enum StoreMenusStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class StoreMenusState {
  constructor(
    readonly status: StoreMenusStatus = StoreMenusStatus.init,
    readonly links: readonly MenuModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  /** A missing value keeps the old one. */
  copyWith(
    status: StoreMenusStatus,
    values: { hasReachedMax?: boolean | null; links?: readonly MenuModel[] | null } = {},
  ): StoreMenusState {
    // `??` skips only null and undefined, so `false` and an empty list do replace the old value.
    return new StoreMenusState(
      status,
      values.links ?? this.links,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
