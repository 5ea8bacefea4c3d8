/*
 * Fetches one page of the store search and decodes it. The entries under "data" are the stores
 * themselves, so each goes straight to the model reader, without the wrapper object that
 * favourites entries have around them.
 */
import { decodeJson, readObject, requireModelList } from '../../../../core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '../../../../core/models/store_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetSearchStoresParam } from '../../domain/use_cases/get_search_stores_param';

function decodeStores(body: string): StoreModel[] {
  return decodeJson(body, (root) => requireModelList(readObject(root), 'data', StoreModelFromJson));
}

/** The general store search, not limited to favourites. */
export class GetSearchStoresRemote {
  getData(param: GetSearchStoresParam): Promise<StoreModel[]> {
    return new GetApi('/store/search', param.getParam(), decodeStores).callRequest();
  }
}
