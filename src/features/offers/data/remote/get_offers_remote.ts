/*
 * Fetches one page of offer categories with a GET and turns the answer's text into models. The
 * request class passes the decoder to GetApi as a callback, so the decoder knows nothing about the
 * request.
 */
import {
  decodeJson,
  readObject,
  requireModelList,
  requireObject,
} from '../../../../core/models/json_reader';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetOffersUseCaseParam } from '../../domain/use_cases/get_offers_use_case_param';
import {
  OfferWithCategoriesModelFromJson,
  type OfferWithCategoriesModel,
} from '../models/offer_with_categories';

/** The categories sit in the page object under "data", in its own "data". */
export function decodeOffersWithCategories(body: string): OfferWithCategoriesModel[] {
  // In {"data":{"current_page":1,"data":[…]}} the outer "data" is read as an object and the inner
  // one as the list; current_page is ignored.
  return decodeJson(body, (root) =>
    requireModelList(
      requireObject(readObject(root), 'data'),
      'data',
      OfferWithCategoriesModelFromJson,
    ),
  );
}

export class GetOffersRemote {
  getData(param: GetOffersUseCaseParam): Promise<OfferWithCategoriesModel[]> {
    return new GetApi(
      '/store/category/offer',
      param.getParam(),
      decodeOffersWithCategories,
    ).callRequest();
  }
}
