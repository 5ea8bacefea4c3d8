import { decodeJson, readObject, requireModelList, requireObject } from '@/core/models/json_reader';
import { OfferModelFromJson, type OfferModel } from '@/core/models/offer_model';

/** The offers sit in the page object under "data", in its own "data". */
export function decodeCategoryOffers(body: string): OfferModel[] {
  return decodeJson(body, (root) =>
    requireModelList(requireObject(readObject(root), 'data'), 'data', OfferModelFromJson),
  );
}
