/*
 * Registers the chain behind the home section: remote source, repository, use case, bloc. Each
 * factory looks up what it needs when it runs, so the order of these registrations does not
 * matter, but the favourite use cases must be registered before the first bloc is built.
 */
import { AddToFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetAllFeaturedStores } from './data/remote/get_all_featured_stores';
import { HomeRepositoriesImpl } from './data/repositories/home_repositories_impl';
import { GetFeaturedStoredUseCase } from './domain/use_cases/get_featured_stored_use_case';
import { HomeSectionBloc } from './presentation/bloc/home_section_bloc';

/** The favourite use cases are registered by their own feature. */
export function registerHomeSection(locator: ServiceLocator): void {
  locator.registerFactory(GetAllFeaturedStores, () => new GetAllFeaturedStores());
  // Registered under the class because the `HomeRepositories` interface does not exist at run time
  // and cannot serve as a key.
  locator.registerFactory(
    HomeRepositoriesImpl,
    () => new HomeRepositoriesImpl(locator.get(GetAllFeaturedStores)),
  );
  locator.registerFactory(
    GetFeaturedStoredUseCase,
    () => new GetFeaturedStoredUseCase(locator.get(HomeRepositoriesImpl)),
  );
  locator.registerFactory(
    HomeSectionBloc,
    () =>
      new HomeSectionBloc(
        locator.get(GetFeaturedStoredUseCase),
        locator.get(AddToFavouriteUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
