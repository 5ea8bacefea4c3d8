/*
 * Registers how the nearest-stores feature is built, from the remote through the repository and
 * use case to the bloc. The lookups sit inside the factory functions, so these four registrations
 * do not depend on their order. The two favourite use cases must be registered by the time a
 * `CloserBloc` is built.
 */
import { AddToFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { GerCloserStoresRemote } from './data/remote/ger_closer_stores_remote';
import { CloserRepositoriesImpl } from './data/repositories/closer_repositories_impl';
import { GetCloserStoresUseCase } from './domain/use_cases/get_closer_stores_use_case';
import { CloserBloc } from './presentation/bloc/closer_bloc';

/** The favourite use cases are registered by their own feature. */
export function registerCloser(locator: ServiceLocator): void {
  locator.registerFactory(GerCloserStoresRemote, () => new GerCloserStoresRemote());
  locator.registerFactory(
    CloserRepositoriesImpl,
    () => new CloserRepositoriesImpl(locator.get(GerCloserStoresRemote)),
  );
  locator.registerFactory(
    GetCloserStoresUseCase,
    () => new GetCloserStoresUseCase(locator.get(CloserRepositoriesImpl)),
  );
  // The store use case stands between the two favourite ones, so the argument order must follow
  // the bloc's constructor.
  locator.registerFactory(
    CloserBloc,
    () =>
      new CloserBloc(
        locator.get(AddToFavouriteUseCase),
        locator.get(GetCloserStoresUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
