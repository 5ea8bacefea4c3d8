/*
 * Fetches one page of keyword results from /store/search and decodes it into store models. The
 * param object supplies the query, and the decoder is handed to GetApi as a function.
 */
import { decodeJson, readObject, requireModelList } from '../../../../core/models/json_reader';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoresFromSearchResultsParam } from '../../domain/use_cases/get_stores_from_search_results_param';
import { SearchStoresModelFromJson, type SearchStoresModel } from '../models/search_stores_model';

/** A bare list under "data". */
export function decodeSearchStores(body: string): SearchStoresModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', SearchStoresModelFromJson),
  );
}

export class GetStoresFromSearchResultsRemote {
  /**
   * Nothing is caught here, so a rejected request reaches the caller as it is.
   */
  getData(param: GetStoresFromSearchResultsParam): Promise<SearchStoresModel[]> {
    return new GetApi('/store/search', param.getParam(), decodeSearchStores).callRequest();
  }
}
