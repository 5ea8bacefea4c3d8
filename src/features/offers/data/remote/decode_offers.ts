import { decodeJson, readObject, requireModelList, requireObject } from '@/core/models/json_reader';
import {
  OfferWithCategoriesModelFromJson,
  type OfferWithCategoriesModel,
} from '@/features/offers/data/models/offer_with_categories';

/** The categories sit in the page object under "data", in its own "data". */
export function decodeOffersWithCategories(body: string): OfferWithCategoriesModel[] {
  return decodeJson(body, (root) =>
    requireModelList(
      requireObject(readObject(root), 'data'),
      'data',
      OfferWithCategoriesModelFromJson,
    ),
  );
}
