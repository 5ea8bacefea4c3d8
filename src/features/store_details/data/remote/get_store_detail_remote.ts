import { decodeJson, readObject, requireObject } from '../../../../core/models/json_reader';
import { pathSegment } from '../../../../network/unified_api/form_encoding';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoreDetailsParam } from '../../domain/use_cases/get_store_details_param';
import { StoreDetailModelFromJson, type StoreDetailModel } from '../models/store_detail_model';

export function decodeStoreDetail(body: string): StoreDetailModel {
  return decodeJson(body, (root) =>
    StoreDetailModelFromJson(requireObject(readObject(root), 'data')),
  );
}

export class GetStoreDetailRemote {
  getData(param: GetStoreDetailsParam): Promise<StoreDetailModel> {
    return new GetApi(
      `/store/find/${pathSegment(param.storeId)}`,
      param.getParam(),
      decodeStoreDetail,
    ).callRequest();
  }
}
