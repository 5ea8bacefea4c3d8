import type { StampCardRecord, VoucherTermsRecord } from './seed_types';

// Stamp-card terms of the stores that run a stamp card. Store 60 keeps its terms (and its
// customers' cards) while it has no active voucher, so scanning for it is refused.
export function buildVoucherTerms(): VoucherTermsRecord[] {
  const terms: [number, number, string][] = [
    [1, 8, 'A free lunch dish'],
    [4, 10, 'A free miso soup'],
    [9, 6, 'A free coffee'],
    [31, 10, 'A free loaf of bread'],
    [45, 5, 'A free bouquet'],
    [59, 6, '10% off your shopping'],
    [60, 8, 'A free box of pastries'],
  ];
  return terms.map(([storeId, needed, title]) => ({
    store_id: storeId,
    chamber_of_commerce: `KVK-${String(80000000 + storeId * 101)}`,
    stamps_needed: needed,
    voucher_title: title,
    voucher_description: `Collect ${needed} stamps and get ${title.toLowerCase()}.`,
    voucher_valid_from: '2026-01-01',
    voucher_valid_to: '2027-12-31 23:59:59',
    voucher_expiry_in_days: 30,
  }));
}

export function buildStampCards(): StampCardRecord[] {
  return [
    { user_id: 7, store_id: 1, unused_stamps_count: 3, redeemed_vouchers_count: 1 },
    { user_id: 7, store_id: 4, unused_stamps_count: 7, redeemed_vouchers_count: 0 },
    { user_id: 7, store_id: 59, unused_stamps_count: 5, redeemed_vouchers_count: 0 },
    { user_id: 8, store_id: 60, unused_stamps_count: 1, redeemed_vouchers_count: 0 },
  ];
}
