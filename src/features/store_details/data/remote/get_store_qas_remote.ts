/*
 * Requests a page of a store's questions from a fixed path: the param supplies the store id, and
 * page 0 is sent as "1".
 */
import { QAModelFromJson, type QAModel } from '../../../../core/models/qa_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoreQAParam } from '../../domain/use_cases/get_store_qa_param';
import { decodeTabPage } from './decode_tab_page';

export class GetStoreQAsRemote {
  getData(param: GetStoreQAParam): Promise<QAModel[]> {
    return new GetApi('/store/qa/get/', param.getParam(), (body) =>
      decodeTabPage(body, QAModelFromJson),
    ).callRequest();
  }
}
