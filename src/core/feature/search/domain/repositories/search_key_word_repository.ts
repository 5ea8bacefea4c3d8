/*
 * The contract for loading keyword suggestions, where a failed load arrives as an Either value.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { SearchKeyModel } from '../../../../models/search_key_model';
import type { SearchKeyWordParam } from '../use_cases/search_key_word_param';

export interface SearchKeyWordRepository {
  getSearchKeyWord(param: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>>;
}
