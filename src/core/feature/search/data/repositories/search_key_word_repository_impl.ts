/*
 * Stands between the search use case and the remote, turning a plain promise of keywords into an
 * Either through the exception manager.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../error/handling_exception_manager';
import type { SearchKeyModel } from '../../../../models/search_key_model';
import type { SearchKeyWordRepository } from '../../domain/repositories/search_key_word_repository';
import type { SearchKeyWordParam } from '../../domain/use_cases/search_key_word_param';
import type { SearchKeyWordRemote } from '../remote/search_key_word_remote';

export class SearchKeyWordRepositoryImpl implements SearchKeyWordRepository {
  constructor(
    private readonly searchKeyWordRemote: SearchKeyWordRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getSearchKeyWord(param: SearchKeyWordParam): Promise<Either<SearchKeyModel[]>> {
    // Passed as a function, not as a running promise, so the request starts only once wrapHandling
    // calls it.
    return this.handling.wrapHandling(() => this.searchKeyWordRemote.searchKeyWordRemote(param));
  }
}
