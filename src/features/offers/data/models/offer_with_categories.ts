/*
 * Defines one category of the offers tab and reads it from a JSON object, handing each nested
 * offer to the offer model's reader. Any field may be null, so code that shows a category supplies
 * its own defaults.
 */
import { readModelList, readText, readWhole, type JsonMap } from '@/core/models/json_reader';
import { OfferModelFromJson, type OfferModel } from '@/core/models/offer_model';

/** One app category with its first offers. */
export type OfferWithCategoriesModel = {
  offers: OfferModel[] | null;
  id: number | null;
  name: string | null;
  description: string | null;
  createdAt: string | null;
};

export function OfferWithCategoriesModelFromJson(map: JsonMap): OfferWithCategoriesModel {
  return {
    createdAt: readText(map, 'created_at'),
    description: readText(map, 'description'),
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    offers: readModelList(map, 'offers', OfferModelFromJson),
  };
}
