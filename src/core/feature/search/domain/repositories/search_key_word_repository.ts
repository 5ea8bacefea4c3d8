import type { Either } from '@/core/error/handling_exception_manager';
import type { SearchKeyModel } from '@/core/models/search_key_model';
import type { SearchKeyWordParam } from '@/core/feature/search/domain/use_cases/search_key_word_param';

export interface SearchKeyWordRepository {
  getSearchKeyWord(param: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>>;
}
