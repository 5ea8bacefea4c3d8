/*
 * Fetches one page of the user's favourites and turns the reply into plain stores. The parameter
 * object builds the query, and GetApi is given the decoder along with it.
 */
import {
  decodeJson,
  readObject,
  requireModelList,
  requireObject,
} from '../../../../core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '../../../../core/models/store_model';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetFavouritesParam } from '../../domain/use_cases/get_favourites_param';

/** Each favourite entry wraps its store under "store"; an entry without one fails the page. */
export function decodeFavourites(body: string): StoreModel[] {
  // The wrapper entry's own fields are dropped; only the nested store is kept.
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', (entry) =>
      StoreModelFromJson(requireObject(entry, 'store')),
    ),
  );
}

export class GetFavouritesRemote {
  getData(param: GetFavouritesParam): Promise<StoreModel[]> {
    return new GetApi('/user/favorite/search', param.getParam(), decodeFavourites).callRequest();
  }
}
