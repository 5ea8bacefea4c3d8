/*
 * Declares the keyword search that the use case depends on, so the use case needs no knowledge of
 * how stores are fetched.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { SearchStoresModel } from '../../data/models/search_stores_model';
import type { GetStoresFromSearchResultsParam } from '../use_cases/get_stores_from_search_results_param';

export interface StoresFromSearchResultsRepositories {
  getStoresFromSearchResults(
    param: GetStoresFromSearchResultsParam,
  ): Promise<Either<SearchStoresModel[]>>;
}
