/*
 * Gives the rich store 22 photo records and the other stores none to five, pointing them at the
 * small set of stored pictures.
 */
import { photoAt } from './images';
import { richStoreId } from './offers';
import type { GalleryRecord, StoreRecord } from './seed_types';
import { seededRandom } from './seeded_random';

export function buildGallery(stores: StoreRecord[]): GalleryRecord[] {
  const random = seededRandom(7003);
  const photos: GalleryRecord[] = [];
  for (const store of stores) {
    const count = store.id === richStoreId ? 22 : Math.floor(random() * 6);
    for (let n = 0; n < count; n += 1) {
      // Ids run on across stores, so they stay unique in the whole list.
      const id = photos.length + 1;
      photos.push({
        id,
        store_id: store.id,
        photo: photoAt(id * 3 + n),
        created_at: `2025-05-${String(1 + (n % 28)).padStart(2, '0')}T14:00:00.000000Z`,
      });
    }
  }
  return photos;
}
