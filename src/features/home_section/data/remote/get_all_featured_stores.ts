/*
 * Asks `/store/search` for one page of stores and hands `decodeStoreList` to the request, which
 * uses it to turn the body into models.
 */
import { decodeJson, readObject, requireModelList } from '../../../../core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '../../../../core/models/store_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetFeaturedStoredUseCaseParam } from '../../domain/use_cases/get_featured_stored_use_case_param';

/**
 * The list is read from the `data` key of a root object, not from a bare array.
 */
export function decodeStoreList(body: string): StoreModel[] {
  return decodeJson(body, (root) => requireModelList(readObject(root), 'data', StoreModelFromJson));
}

export class GetAllFeaturedStores {
  getData(param: GetFeaturedStoredUseCaseParam): Promise<StoreModel[]> {
    return new GetApi('/store/search', param.getParam(), decodeStoreList).callRequest();
  }
}
