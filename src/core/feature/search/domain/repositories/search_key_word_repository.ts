/*
 * Separates the keyword use case from the data layer: a search parameter goes in, a promised
 * `Either` comes out.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { SearchKeyWordParam } from '@/core/feature/search/domain/use_cases/search_key_word_param';
import type { SearchKeyModel } from '@/core/models/search_key_model';

export interface SearchKeyWordRepository {
  getSearchKeyWord(param: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>>;
}
