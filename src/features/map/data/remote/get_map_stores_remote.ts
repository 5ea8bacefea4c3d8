/*
 * Asks the service for the stores of the map and turns the list under `data` in the answer into
 * store models. The decoder is handed to the request, which returns its result to the caller.
 */
import { decodeJson, readObject, requireModelList } from '@/core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';
import type { GetMapStoresParam } from '@/features/map/domain/use_cases/get_map_stores_param';
import { GetApi } from '@/network/unified_api/get_api';

function decodeMapStores(body: string): StoreModel[] {
  return decodeJson(body, (root) => requireModelList(readObject(root), 'data', StoreModelFromJson));
}

export class GetMapStoresRemote {
  getData(param: GetMapStoresParam): Promise<StoreModel[]> {
    return new GetApi('/store/get_all/', param.getParam(), decodeMapStores).callRequest();
  }
}
