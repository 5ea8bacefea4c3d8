/*
 * Sends a request's parameters to `/store/search` and has the answer decoded by the same function
 * the home section uses for its store list.
 */
import type { StoreModel } from '../../../../core/models/store_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import { decodeStoreList } from '../../../home_section/data/remote/get_all_featured_stores';
import type { GetCloserStoresParam } from '../../domain/use_cases/get_closer_stores_param';

export class GerCloserStoresRemote {
  getData(param: GetCloserStoresParam): Promise<StoreModel[]> {
    return new GetApi('/store/search', param.getParam(), decodeStoreList).callRequest();
  }
}
