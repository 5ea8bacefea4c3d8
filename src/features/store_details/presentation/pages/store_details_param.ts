import type { StoreModel } from '@/core/models/store_model';

export class StoreDetailsParam {
  readonly storeId: string;
  /** Given the store when the page is left. */
  readonly onReturn?: (store: StoreModel) => void;

  constructor(values: { storeId: string; onReturn?: (store: StoreModel) => void }) {
    this.storeId = values.storeId;
    this.onReturn = values.onReturn;
  }
}
