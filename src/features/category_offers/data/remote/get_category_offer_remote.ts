/*
 * Requests one page of a category's offers and decodes the answer. The query comes from the param
 * object, and the decoder is handed over as a function for the request to apply to the body.
 */
import {
  decodeJson,
  readObject,
  requireModelList,
  requireObject,
} from '../../../../core/models/json_reader';
import { OfferModelFromJson, type OfferModel } from '../../../../core/models/offer_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetCategoryOffersParam } from '../../domain/use_cases/get_category_offers_param';

/** The offers sit in the page object under "data", in its own "data". */
export function decodeCategoryOffers(body: string): OfferModel[] {
  // The inner object is required before its list is read, so {"data":[...]} fails.
  return decodeJson(body, (root) =>
    requireModelList(requireObject(readObject(root), 'data'), 'data', OfferModelFromJson),
  );
}

export class GetCategoryOfferRemote {
  getData(param: GetCategoryOffersParam): Promise<OfferModel[]> {
    return new GetApi('/store/offer/get/', param.getParam(), decodeCategoryOffers).callRequest();
  }
}
