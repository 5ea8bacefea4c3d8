import type { MenuModel } from '@/core/models/menu_model';

/** The menu page's status; the enumeration bears the store page's name. */
export enum GetStoreDetailsStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class MenuDetailsState {
  constructor(
    readonly status: GetStoreDetailsStatus = GetStoreDetailsStatus.init,
    readonly menuModel: MenuModel | null = null,
  ) {}

  /** A missing `menuModel` keeps the one loaded before. */
  copyWith(status: GetStoreDetailsStatus, values: { menuModel?: MenuModel | null } = {}) {
    return new MenuDetailsState(status, values.menuModel ?? this.menuModel);
  }
}
