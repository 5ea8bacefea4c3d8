/*
 * Puts the remote keyword search behind the domain's repository interface, with the handling
 * manager turning its outcome into an Either.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { StoresFromSearchResultsRepositories } from '../../domain/repositories/stores_from_search_results_repositories';
import type { GetStoresFromSearchResultsParam } from '../../domain/use_cases/get_stores_from_search_results_param';
import type { SearchStoresModel } from '../models/search_stores_model';
import type { GetStoresFromSearchResultsRemote } from '../remote/get_stores_from_search_results_remote';

export class StoresFromSearchResultsRepositoriesImpl implements StoresFromSearchResultsRepositories {
  constructor(
    private readonly remote: GetStoresFromSearchResultsRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getStoresFromSearchResults(
    param: GetStoresFromSearchResultsParam,
  ): Promise<Either<SearchStoresModel[]>> {
    // The call goes in as a function, not as a promise already started, so an error thrown while
    // the request is being built is also raised inside wrapHandling.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
