/*
 * Registers the chain of factories behind the stores of a category, from the remote up to the
 * bloc. The closures look up their dependencies only when they run, so the order of these calls
 * does not matter, but what they look up must be registered before the first bloc is requested.
 */
import { AddToFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetStoreRemote } from './data/remote/get_store_remote';
import { ShowCategoryStoresRepoImpl } from './data/repositories/show_category_stores_repo_impl';
import { GetStoresUseCases } from './domain/use_cases/get_stores_use_cases';
import { ShowCategoryStoresBloc } from './presentation/bloc/show_category_stores_bloc';

/** The favourite use cases are registered by their own feature. */
export function registerCategoryStores(locator: ServiceLocator): void {
  locator.registerFactory(GetStoreRemote, () => new GetStoreRemote());
  // Resolving the repository also builds a new remote, since that is registered as a factory too.
  locator.registerFactory(
    ShowCategoryStoresRepoImpl,
    () => new ShowCategoryStoresRepoImpl(locator.get(GetStoreRemote)),
  );
  locator.registerFactory(
    GetStoresUseCases,
    () => new GetStoresUseCases(locator.get(ShowCategoryStoresRepoImpl)),
  );
  locator.registerFactory(
    ShowCategoryStoresBloc,
    () =>
      new ShowCategoryStoresBloc(
        locator.get(AddToFavouriteUseCase),
        locator.get(GetStoresUseCases),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
