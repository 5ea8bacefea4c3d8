import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';

export enum StoreDetailsStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class StoreDetailsState {
  constructor(
    readonly status: StoreDetailsStatus = StoreDetailsStatus.init,
    readonly storeDetailModel: StoreDetailModel | null = null,
  ) {}

  /** Always a new object, so a redraw of the same model still reaches the views. */
  copyWith(
    values: { status?: StoreDetailsStatus | null; storeDetailModel?: StoreDetailModel | null } = {},
  ): StoreDetailsState {
    return new StoreDetailsState(
      values.status ?? this.status,
      values.storeDetailModel ?? this.storeDetailModel,
    );
  }
}
