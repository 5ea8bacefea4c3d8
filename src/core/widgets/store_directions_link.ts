import type { StoreModel } from '@/core/models/store_model';
import { percentEncode } from '@/core/text/percent_encode';

export const directionsBase = 'https://www.google.com/maps/dir/';

function present(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/**
 * Directions to the store from wherever the user is: an empty start point, then the store's
 * address, zip code, city and country joined by ", " as one encoded path segment. Missing parts
 * are left out; with none, the store's position stands in; with neither there is no link.
 */
export function storeDirectionsLink(store: StoreModel): string | null {
  let destination = [store.address, store.zipCode, store.city, store.country]
    .filter(present)
    .map((part) => part.trim())
    .join(', ');
  if (destination === '' && store.latitude !== null && store.longitude !== null) {
    destination = `${store.latitude},${store.longitude}`;
  }
  if (destination === '') return null;
  // The empty segment before the destination is the start point: the user's own position.
  return `${directionsBase}/${percentEncode(destination)}`;
}
