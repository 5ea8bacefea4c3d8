/*
 * Fetches one offer by its id and decodes the answer's "data" object into an OfferModel.
 */
import { decodeJson, readObject, requireObject } from '@/core/models/json_reader';
import { OfferModelFromJson, type OfferModel } from '@/core/models/offer_model';
import type { GetOfferDetailsUseCaseParam } from '@/features/offer_details/domain/use_cases/get_offer_details_use_case_param';
import { pathSegment } from '@/network/unified_api/form_encoding';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeOfferDetails(body: string): OfferModel {
  return decodeJson(body, (root) => OfferModelFromJson(requireObject(readObject(root), 'data')));
}

export class GetOfferDetailsRemote {
  /**
   * The id is encoded as a path segment before it goes into the address, and the other parameters
   * come from getParam. The decoder is passed as a function and runs on the answer's body.
   */
  getData(param: GetOfferDetailsUseCaseParam): Promise<OfferModel> {
    return new GetApi(
      `/store/offer/find/${pathSegment(param.offerId)}`,
      param.getParam(),
      decodeOfferDetails,
    ).callRequest();
  }
}
