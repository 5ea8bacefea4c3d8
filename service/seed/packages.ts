/*
 * Supplies the packages on sale and a set of purchases already made, all as fixed records. A
 * purchase points at its package through package_id and at its buyer through user_id; three belong
 * to user 7 and one to user 9. It keeps its own price and dates, so it can still be shown when
 * package_id is null.
 */
import type { PackageRecord, UserPackageRecord } from './seed_types';

export function buildPackages(): PackageRecord[] {
  const made = '2025-01-01T00:00:00.000000Z';
  return [
    {
      id: 1,
      name: 'Basic',
      period: 30,
      description: 'Listing with photos and offers.',
      number_of_scan: 100,
      price: 9.99,
      discount: 0,
      created_at: made,
    },
    {
      id: 2,
      name: 'Plus',
      period: 90,
      description: 'Featured in its category and side ads.',
      number_of_scan: 500,
      price: 24.5,
      discount: 5,
      created_at: made,
    },
    {
      id: 3,
      name: 'Premium',
      period: 365,
      description: null,
      number_of_scan: 5000,
      price: 80,
      discount: 10,
      created_at: made,
    },
  ];
}

export function buildUserPackages(): UserPackageRecord[] {
  // In the first two purchases the end date is the start date plus the package's period: 30 days
  // from 2026-01-10 gives 2026-02-09, and 90 days from 2026-03-01 gives 2026-05-30. Purchase 1
  // writes created_at with a space and no zone, so a reader has to take both forms.
  return [
    {
      id: 1,
      start_date: '2026-01-10',
      end_date: '2026-02-09',
      price: 9.99,
      created_at: '2026-01-10 14:22:05',
      user_id: 7,
      package_id: 1,
      payment_id: 'pay_0001',
      status: 'paid',
    },
    {
      id: 2,
      start_date: '2026-03-01',
      end_date: '2026-05-30',
      price: 24.5,
      created_at: '2026-03-01T08:00:00.000000Z',
      user_id: 7,
      package_id: 2,
      payment_id: 'pay_0002',
      status: 'paid',
    },
    // A purchase whose package was withdrawn since: no inner package in the answer.
    {
      id: 3,
      start_date: '2026-06-01',
      end_date: '2026-07-01',
      price: 12,
      created_at: '2026-06-01T08:00:00.000000Z',
      user_id: 7,
      package_id: null,
      payment_id: 'pay_0003',
      status: 'paid',
    },
    {
      id: 4,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      price: 80,
      created_at: '2026-01-01T00:00:00.000000Z',
      user_id: 9,
      package_id: 3,
      payment_id: 'pay_0004',
      status: 'paid',
    },
  ];
}
