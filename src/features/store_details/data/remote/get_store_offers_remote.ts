/*
 * Requests a page of offers from a fixed path, so whatever selects the store has to come from the
 * param; the shared tab decoder unwraps the list.
 */
import { OfferModelFromJson, type OfferModel } from '../../../../core/models/offer_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoreOfferParam } from '../../domain/use_cases/get_store_offer_param';
import { decodeTabPage } from './decode_tab_page';

export class GetStoreOffersRemote {
  getData(param: GetStoreOfferParam): Promise<OfferModel[]> {
    return new GetApi('/store/offer/get/', param.getParam(), (body) =>
      decodeTabPage(body, OfferModelFromJson),
    ).callRequest();
  }
}
