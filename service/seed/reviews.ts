import type { ReviewRecord, StoreRecord } from './seed_types';
import { richStoreId } from './offers';
import { seededRandom } from './seeded_random';

// Stores without any review; their pages ask for the first one.
export const unratedStoreIds = new Set([54, 55]);

export function buildReviews(stores: StoreRecord[]): ReviewRecord[] {
  const random = seededRandom(7005);
  const stars = () => 1 + Math.floor(random() * 5);
  const reviews: ReviewRecord[] = [];
  for (const store of stores) {
    if (unratedStoreIds.has(store.id)) continue;
    const count = store.id === richStoreId ? 8 : 1 + Math.floor(random() * 6);
    for (let n = 0; n < count; n += 1) {
      reviews.push({
        id: reviews.length + 1,
        // Customer 7 has reviewed store 2 only; customer 8 has reviewed the first store.
        user_id:
          store.id === 2 && n === 0
            ? 7
            : store.id === richStoreId && n === 0
              ? 8
              : 100 + ((store.id + n) % 30),
        store_id: store.id,
        variety_selection: stars(),
        customer_service: stars(),
        cleanliness_ambiance: stars(),
        value_for_money: stars(),
        created_at: `2025-07-${String(1 + (n % 28)).padStart(2, '0')}T18:00:00.000000Z`,
      });
    }
  }
  return reviews;
}
