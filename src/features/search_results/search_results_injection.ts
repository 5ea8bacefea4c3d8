import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetStoresFromSearchResultsRemote } from './data/remote/get_stores_from_search_results_remote';
import { StoresFromSearchResultsRepositoriesImpl } from './data/repositories/stores_from_search_results_repositories_impl';
import { GetStoresFromSearchResultsUseCase } from './domain/use_cases/get_stores_from_search_results_use_case';
import { StoresFromSearchResultsBloc } from './presentation/bloc/stores_from_search_results_bloc';

export function registerSearchResults(locator: ServiceLocator): void {
  locator.registerFactory(
    GetStoresFromSearchResultsUseCase,
    () =>
      new GetStoresFromSearchResultsUseCase(
        new StoresFromSearchResultsRepositoriesImpl(new GetStoresFromSearchResultsRemote()),
      ),
  );
  locator.registerFactory(
    StoresFromSearchResultsBloc,
    () => new StoresFromSearchResultsBloc(locator.get(GetStoresFromSearchResultsUseCase)),
  );
}
