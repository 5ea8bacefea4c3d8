import type { StoreModel } from '@/core/models/store_model';

import { StoreDetails } from './store_details_navigate';
import { StoreDetailsParam } from './store_details_param';

/**
 * Opens a listed store's page; the heart and the rating the page hands back (a review sent
 * there changes the rating) are copied into the row's store, and `onStoreChanged` redraws
 * the list. A list that takes the row off instead (the favourites, for a heart taken away
 * there) says so with `takenOff`, and the row is left as it is.
 */
export function openStoreFromList(
  store: StoreModel,
  onStoreChanged: () => void,
  takenOff?: (returned: StoreModel) => boolean,
): void {
  StoreDetails.navigate(
    new StoreDetailsParam({
      storeId: String(store.storeId ?? store.id ?? 0),
      onReturn: (returned) => {
        if (takenOff?.(returned) === true) return;
        store.isFavorite = returned.isFavorite;
        store.averageRating = returned.averageRating;
        store.countRating = returned.countRating;
        onStoreChanged();
      },
    }),
  );
}
