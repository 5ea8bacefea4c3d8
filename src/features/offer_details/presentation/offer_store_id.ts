import type { OfferModel } from '@/core/models/offer_model';

/**
 * The id of the store that makes the offer: its own "store_id", else the id of the store it
 * carries. Null when neither is known, so the page never asks for a store named "null".
 */
export function offerStoreId(offer: OfferModel): string | null {
  const id = offer.storeId ?? offer.store?.id ?? offer.store?.storeId ?? null;
  return id === null ? null : String(id);
}
