/*
 * Decodes a search answer into store models; a "data" that is no list, or one malformed entry,
 * fails the whole answer.
 */
import { decodeJson, readObject, requireModelList } from '@/core/models/json_reader';
import {
  SearchStoresModelFromJson,
  type SearchStoresModel,
} from '@/features/search_results/data/models/search_stores_model';

/** A bare list under "data". */
export function decodeSearchStores(body: string): SearchStoresModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', SearchStoresModelFromJson),
  );
}
