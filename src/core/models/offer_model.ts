/*
 * Converts an offer between its JSON object and a typed record. The nested store is left to the
 * store model's own reader and writer, so a change to the store's keys reaches offers without an
 * edit here.
 */
import { readModel, readText, readWhole, type JsonMap } from './json_reader';
import { StoreModelFromJson, StoreModelToJson, type StoreModel } from './store_model';

/** One offer of a store. Prices and discounts are texts, shown as the service sends them. */
export type OfferModel = {
  id: number | null;
  name: string | null;
  description: string | null;
  beforePrice: string | null;
  discount: string | null;
  photo: string | null;
  createdAt: string | null;
  /**
   * Read as a whole number, so 4.0 is accepted and becomes 4.
   */
  storeId: number | null;
  /**
   * Null both when the key is absent and when it holds null; a list in its place fails the decode.
   */
  store: StoreModel | null;
};

export function OfferModelFromJson(map: JsonMap): OfferModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    beforePrice: readText(map, 'before_price'),
    discount: readText(map, 'discount'),
    photo: readText(map, 'photo'),
    createdAt: readText(map, 'created_at'),
    storeId: readWhole(map, 'store_id'),
    store: readModel(map, 'store', StoreModelFromJson),
  };
}

/**
 * The offer test fixes the order of these keys, so a key added here must be added there at the
 * same position.
 */
export function OfferModelToJson(offer: OfferModel): Record<string, unknown> {
  return {
    id: offer.id,
    name: offer.name,
    description: offer.description,
    before_price: offer.beforePrice,
    discount: offer.discount,
    photo: offer.photo,
    created_at: offer.createdAt,
    store_id: offer.storeId,
    store: offer.store === null ? null : StoreModelToJson(offer.store),
  };
}
