/*
 * Registers the search results bloc through a factory that builds a new instance instead of
 * sharing one.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { StoresFromSearchResultsBloc } from './presentation/bloc/stores_from_search_results_bloc';

export function registerSearchResults(locator: ServiceLocator): void {
  locator.registerFactory(StoresFromSearchResultsBloc, () => new StoresFromSearchResultsBloc());
}
