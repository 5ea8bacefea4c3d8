import { richStoreId } from './offers';
import type { ReviewRecord, StoreRecord } from './seed_types';
import { seededRandom } from './seeded_random';

// Stores without any review; their pages ask for the first one.
export const unratedStoreIds = new Set([54, 55]);

// Store 14's five reviews average 4.6, a fractional rating as the service sends them.
const fixedCriteria: Record<number, number[]> = { 14: [5, 5, 5, 4, 4] };

export function buildReviews(stores: StoreRecord[]): ReviewRecord[] {
  const random = seededRandom(7005);
  const stars = () => 1 + Math.floor(random() * 5);
  const reviews: ReviewRecord[] = [];
  for (const store of stores) {
    if (unratedStoreIds.has(store.id)) continue;
    const count = store.id === richStoreId ? 8 : 1 + Math.floor(random() * 6);
    for (let n = 0; n < count; n += 1) {
      const drawn = [stars(), stars(), stars(), stars()];
      const fixed = fixedCriteria[store.id]?.[n];
      const [variety, service, cleanliness, value] =
        fixed === undefined ? drawn : [fixed, fixed, fixed, fixed];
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
        variety_selection: variety,
        customer_service: service,
        cleanliness_ambiance: cleanliness,
        value_for_money: value,
        created_at: `2025-07-${String(1 + (n % 28)).padStart(2, '0')}T18:00:00.000000Z`,
      });
    }
  }
  return reviews;
}
