/*
 * Checks, by tables of plain values, the two calculations behind a stamp card: how many stamps are
 * still to go, with the message that fits, and the last day a voucher can be used. Nothing is
 * rendered. The date cases share the process time zone, which they set before the call and put
 * back afterwards.
 */
import type { QrStoreModel } from '@/features/discount/data/models/qr_store_model';

import { stampCardNumbers } from './stamp_card_numbers';
import { voucherExpiryDate } from './voucher_expiry';

const store = (fields: Partial<QrStoreModel>) => fields as QrStoreModel;

// Up to 1 to go is almostThere, 2 and 3 are collectMore, 4 and 6 are startCollecting. Needing 8
// with 12 collected gives 0 to go, not -4.
describe('stampCardNumbers', () => {
  it.each([
    [10, 9, 1, 'almostThere'],
    [5, 5, 0, 'almostThere'],
    [10, 8, 2, 'collectMore'],
    [10, 7, 3, 'collectMore'],
    [10, 6, 4, 'startCollecting'],
    [8, 12, 0, 'almostThere'],
    [null, null, 0, 'almostThere'],
    [6, null, 6, 'startCollecting'],
  ])('needed %j with %j collected: %j to go, %s', (needed, collected, remaining, kind) => {
    const numbers = stampCardNumbers(store({ stampsNeeded: needed, unusedStampsCount: collected }));
    expect(numbers).toMatchObject({ remaining, kind });
  });

  it('shows a missing or negative count as 0', () => {
    expect(
      stampCardNumbers(
        store({ stampsNeeded: -3, unusedStampsCount: -1, redeemedVouchersCount: null }),
      ),
    ).toEqual({ filled: 0, total: 0, remaining: 0, vouchers: 0, kind: 'almostThere' });
  });
});

describe('voucherExpiryDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['Europe/Amsterdam', '2026-10-01', 30, '2026-10-31'],
    ['Europe/Amsterdam', '2026-03-15 00:00:00', 30, '2026-04-14'],
    ['Europe/Amsterdam', '2025-03-01', 30, '2025-03-31'],
    ['America/Los_Angeles', '2025-03-01', 30, '2025-03-31'],
    ['America/Los_Angeles', '2027-12-31 23:59:59', 30, '2028-01-30'],
    ['Asia/Tokyo', '2027-12-31T23:59:59', null, '2027-12-31'],
    ['UTC', '2024-02-28', 1, '2024-02-29'],
  ])('in %s, %s plus %j days is %s', (tz, validTo, days, expected) => {
    // The sum must follow the calendar: 1 March plus 30 days is 31 March even where the clocks
    // change in between.
    process.env.TZ = tz;
    expect(voucherExpiryDate(validTo, days)).toBe(expected);
  });

  // 2027-02-30 has the right shape but names no day; it must give null, not roll over to 2 March.
  it.each([null, '', '  ', 'soon', '31-12-2027', '2027-13-01', '2027-02-30'])(
    'gives nothing for %j',
    (validTo) => {
      expect(voucherExpiryDate(validTo, 30)).toBeNull();
    },
  );
});
