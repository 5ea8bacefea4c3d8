import type { StoreModel } from '@/core/models/store_model';
import { StoreDetails } from './store_details_navigate';
import { StoreDetailsParam } from './store_details_param';

/**
 * Opens a listed store's page; the heart and the rating the page hands back (a review sent
 * there changes the rating) are copied into the row's store, and `onStoreChanged` redraws
 * the list.
 */
export function openStoreFromList(store: StoreModel, onStoreChanged: () => void): void {
  StoreDetails.navigate(
    new StoreDetailsParam({
      storeId: String(store.storeId ?? store.id ?? 0),
      onReturn: (returned) => {
        store.isFavorite = returned.isFavorite;
        store.averageRating = returned.averageRating;
        store.countRating = returned.countRating;
        onStoreChanged();
      },
    }),
  );
}
