/*
 * Fetches one store and turns the answer's text into a `StoreDetailModel`. The decoder is handed
 * to the request, which applies it to the body.
 */
import { decodeJson, JsonDecodeError, readObject, requireObject } from '@/core/models/json_reader';
import {
  StoreDetailModelFromJson,
  type StoreDetailModel,
} from '@/features/store_details/data/models/store_detail_model';
import type { GetStoreDetailsParam } from '@/features/store_details/domain/use_cases/get_store_details_param';
import { pathSegment } from '@/network/unified_api/form_encoding';
import { GetApi } from '@/network/unified_api/get_api';

/** An answer whose "data" holds no store (no id) is an error, not a nameless store. */
export function decodeStoreDetail(body: string): StoreDetailModel {
  return decodeJson(body, (root) => {
    const detail = StoreDetailModelFromJson(requireObject(readObject(root), 'data'));
    // The check sits inside the `decodeJson` callback, after the model is read, so "data" as {} is
    // refused here although every other part may be null.
    if (detail.storeModel.id === null)
      throw new JsonDecodeError('expected a store', ['data', 'id']);
    return detail;
  });
}

export class GetStoreDetailRemote {
  getData(param: GetStoreDetailsParam): Promise<StoreDetailModel> {
    // `pathSegment` keeps the id to one path segment: "12/.." is sent as "12%2F..".
    return new GetApi(
      `/store/find/${pathSegment(param.storeId)}`,
      param.getParam(),
      decodeStoreDetail,
    ).callRequest();
  }
}
