/*
 * Builds the three accounts that the demo data starts with: two customers and one store owner.
 * buildUsers returns new records on each call, under the ids exported here. Other builders join to
 * these accounts by number, for example the favourites of 7 and 8 and a package purchase of 9.
 */
import type { PasswordHash, UserRecord } from './seed_types';

// scrypt (N 16384, r 8, p 1, 32 bytes) of the demo accounts' shared password, which
// service/README.md gives for signing in by hand and in the browser tests.
const demoPassword: PasswordHash = {
  salt: '7665736b2d64656d6f2d73616c742d31',
  hash: '50870b5d303a7780bc6a56c7d9aa453e2126a6c821a9537c7bcb0eab6ba48fe1',
};

/**
 * Other seed builders write these ids as plain numbers, so a new value here would leave their rows
 * pointing at the old account.
 */
export const customerId = 7;
export const secondCustomerId = 8;
export const ownerId = 9;

/**
 * Spreading demoPassword gives each user a separate password object, so changing one in place
 * leaves the other users and the next build alone. The second customer has null in the nullable
 * profile fields apart from the first name.
 */
export function buildUsers(): UserRecord[] {
  const made = '2025-01-15T09:00:00.000000Z';
  return [
    {
      id: customerId,
      first_name: 'Sara',
      last_name: 'Haddad',
      email: 'customer@example.com',
      password: { ...demoPassword },
      token: 'token-customer-7',
      role_id: 2,
      birthday: '1992-04-18',
      address: 'Kinkerstraat 12, Amsterdam',
      phone: '+31612345678',
      total_points_sum: 140,
      code: 'CUST-0007-QX',
      avatar: 'avatar.png',
      created_at: made,
      updated_at: made,
      storeIds: [],
      deletionRequestedAt: null,
    },
    {
      id: secondCustomerId,
      first_name: 'Daan',
      last_name: null,
      email: 'customer2@example.com',
      password: { ...demoPassword },
      token: 'token-customer-8',
      role_id: 2,
      birthday: null,
      address: null,
      phone: null,
      total_points_sum: 0,
      code: 'CUST-0008-LM',
      avatar: null,
      created_at: made,
      updated_at: made,
      storeIds: [],
      deletionRequestedAt: null,
    },
    {
      id: ownerId,
      first_name: 'Omar',
      last_name: 'Khalil',
      email: 'owner@example.com',
      password: { ...demoPassword },
      token: 'token-owner-9',
      role_id: 3,
      birthday: '1985-09-02',
      address: 'Javastraat 41, Amsterdam',
      phone: '+31611122233',
      total_points_sum: 365,
      code: 'OWN-0009-ZK',
      avatar: 'avatar.png',
      created_at: made,
      updated_at: made,
      storeIds: [59, 60],
      deletionRequestedAt: null,
    },
  ];
}
