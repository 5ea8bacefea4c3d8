import { photoAt } from './images';
import type { OfferRecord, StoreRecord } from './seed_types';
import { seededRandom } from './seeded_random';

const offerNames = [
  'Lunch deal',
  'Two for one',
  'Weekend special',
  'Student discount',
  'Family pack',
  'Happy hour',
  'عرض الغداء',
  'Early bird',
  'Combo menu',
  'Seasonal offer',
];

// The first store gets 25 offers, so its offers tab needs three pages.
export const richStoreId = 1;

// Design and marketing (stores 53, 54) has exactly 20 offers, one full page of a category's
// offers; Education and languages (stores 57, 58) has none.
const fixedCounts: Record<number, number> = { 53: 10, 54: 10, 57: 0, 58: 0 };

export function buildOffers(stores: StoreRecord[]): OfferRecord[] {
  const random = seededRandom(7001);
  const offers: OfferRecord[] = [];
  for (const store of stores) {
    const drawn = store.id === richStoreId ? 25 : store.id === 59 ? 2 : Math.floor(random() * 4);
    const count = fixedCounts[store.id] ?? drawn;
    for (let n = 0; n < count; n += 1) {
      const id = offers.length + 1;
      const price = 8 + ((id * 7) % 30) + (id % 2 === 0 ? 0.5 : 0);
      offers.push({
        id,
        store_id: store.id,
        name: `${offerNames[(id + n) % offerNames.length]} ${n + 1}`,
        description:
          n === 2
            ? null
            : `${store.name}: ${offerNames[(id + n) % offerNames.length].toLowerCase()} for a limited time.`,
        before_price: price.toFixed(2),
        discount: `${10 + (id % 4) * 5}%`,
        photo: photoAt(id + 3),
        created_at: `2026-${String(1 + (id % 12)).padStart(2, '0')}-${String(1 + (id % 27)).padStart(2, '0')}T08:30:00.000000Z`,
      });
    }
  }
  return offers;
}
