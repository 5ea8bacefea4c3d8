/*
 * Fetches keyword suggestions with a GET to `/store/key-word/get`; the decoder is handed to the
 * request, reads the list under `data` in the root object and builds one model from each of its
 * entries.
 */
import type { SearchKeyWordParam } from '@/core/feature/search/domain/use_cases/search_key_word_param';
import { decodeJson, readObject, requireModelList } from '@/core/models/json_reader';
import { SearchKeyModelFromJson, type SearchKeyModel } from '@/core/models/search_key_model';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeSearchKeyList(body: string): SearchKeyModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', SearchKeyModelFromJson),
  );
}

export class SearchKeyWordRemote {
  searchKeyWordRemote(param: SearchKeyWordParam): Promise<SearchKeyModel[]> {
    return new GetApi('/store/key-word/get', param.getParam(), decodeSearchKeyList).callRequest();
  }
}
