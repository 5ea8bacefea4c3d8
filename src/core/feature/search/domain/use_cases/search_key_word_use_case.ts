/*
 * Hands a keyword search to the repository and returns its Either untouched; removing duplicates
 * and judging whether more keywords follow are left to the bloc that calls it.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { SearchKeyModel } from '../../../../models/search_key_model';
import type { UseCase } from '../../../../use_case/use_case';
import type { SearchKeyWordRepository } from '../repositories/search_key_word_repository';
import type { SearchKeyWordParam } from './search_key_word_param';

export class SearchKeyWordUseCase implements UseCase<SearchKeyModel[], SearchKeyWordParam> {
  constructor(private readonly repository: SearchKeyWordRepository) {}

  call(params: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>> {
    return this.repository.getSearchKeyWord(params);
  }
}
