/*
 * Passes a keyword search on to the repository and hands the Either back unchanged. The
 * constructor takes the interface, so another implementation can be given without a change here.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { SearchStoresModel } from '../../data/models/search_stores_model';
import type { StoresFromSearchResultsRepositories } from '../repositories/stores_from_search_results_repositories';
import type { GetStoresFromSearchResultsParam } from './get_stores_from_search_results_param';

export class GetStoresFromSearchResultsUseCase implements UseCase<
  SearchStoresModel[],
  GetStoresFromSearchResultsParam
> {
  constructor(private readonly repository: StoresFromSearchResultsRepositories) {}

  /**
   * Adds no check of its own; page and keyword reach the repository as the caller set them.
   */
  call(params: GetStoresFromSearchResultsParam): Promise<Either<SearchStoresModel[]>> {
    return this.repository.getStoresFromSearchResults(params);
  }
}
