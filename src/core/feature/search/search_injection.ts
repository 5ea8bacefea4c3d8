/*
 * Wires the keyword search chain: looking up the bloc builds the use case, repository and remote
 * beneath it. Each factory asks the locator for its dependency only when it runs, so the four
 * registrations may stand in any order.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { SearchKeyWordRemote } from './data/remote/search_key_word_remote';
import { SearchKeyWordRepositoryImpl } from './data/repositories/search_key_word_repository_impl';
import { SearchKeyWordUseCase } from './domain/use_cases/search_key_word_use_case';
import { SearchKeyWordBloc } from './presentation/bloc/search_key_word_bloc';

/** Factories only: every page that shows a search bar looks up a controller of its own. */
export function registerSearch(locator: ServiceLocator): void {
  locator.registerFactory(SearchKeyWordRemote, () => new SearchKeyWordRemote());
  // Keyed by the implementation class, since a TypeScript interface does not exist at run time.
  locator.registerFactory(
    SearchKeyWordRepositoryImpl,
    () => new SearchKeyWordRepositoryImpl(locator.get(SearchKeyWordRemote)),
  );
  locator.registerFactory(
    SearchKeyWordUseCase,
    () => new SearchKeyWordUseCase(locator.get(SearchKeyWordRepositoryImpl)),
  );
  locator.registerFactory(
    SearchKeyWordBloc,
    () => new SearchKeyWordBloc(locator.get(SearchKeyWordUseCase)),
  );
}
