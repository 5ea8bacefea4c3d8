/*
 * Puts the remote keyword request behind the domain's repository interface. The call is handed to
 * `wrapHandling` as a function instead of being started first, so it runs under that handler and
 * its outcome comes back as an `Either`. A new handler is created when none is given.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { SearchKeyWordRemote } from '@/core/feature/search/data/remote/search_key_word_remote';
import type { SearchKeyWordRepository } from '@/core/feature/search/domain/repositories/search_key_word_repository';
import type { SearchKeyWordParam } from '@/core/feature/search/domain/use_cases/search_key_word_param';
import type { SearchKeyModel } from '@/core/models/search_key_model';

export class SearchKeyWordRepositoryImpl implements SearchKeyWordRepository {
  constructor(
    private readonly searchKeyWordRemote: SearchKeyWordRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getSearchKeyWord(param: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>> {
    return this.handling.wrapHandling(() => this.searchKeyWordRemote.searchKeyWordRemote(param));
  }
}
