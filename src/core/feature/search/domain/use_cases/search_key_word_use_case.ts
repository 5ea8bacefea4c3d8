/*
 * Forwards a keyword search to the repository and returns its `Either` untouched. It knows the
 * repository by its interface alone, so the concrete class is chosen where the objects are wired
 * together.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { SearchKeyWordRepository } from '@/core/feature/search/domain/repositories/search_key_word_repository';
import type { SearchKeyModel } from '@/core/models/search_key_model';
import type { UseCase } from '@/core/use_case/use_case';

import type { SearchKeyWordParam } from './search_key_word_param';

export class SearchKeyWordUseCase implements UseCase<SearchKeyModel[], SearchKeyWordParam> {
  constructor(private readonly repository: SearchKeyWordRepository) {}

  call(params: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>> {
    return this.repository.getSearchKeyWord(params);
  }
}
