import type { QrStoreModel } from '@/features/discount/data/models/qr_store_model';

/** A count the service left out or sent below zero counts as none. */
export function countOrZero(value: number | null | undefined): number {
  return value == null || value < 0 ? 0 : value;
}

export type StampsMessageKind = 'almostThere' | 'collectMore' | 'startCollecting';

/** The stamp numbers a row and its sheet show, and which stamps message goes with them. */
export function stampCardNumbers(store: QrStoreModel) {
  const filled = countOrZero(store.unusedStampsCount);
  const total = countOrZero(store.stampsNeeded);
  const remaining = Math.max(0, total - filled);
  const kind: StampsMessageKind =
    remaining < 2 ? 'almostThere' : remaining <= 3 ? 'collectMore' : 'startCollecting';
  return { filled, total, remaining, vouchers: countOrZero(store.redeemedVouchersCount), kind };
}
