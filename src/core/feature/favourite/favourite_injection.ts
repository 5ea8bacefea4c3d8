/*
 * Registers how the favourite remotes, the repository and the use cases are built, so that looking
 * up a use case builds the whole chain beneath it.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { AddToFavouriteRemote } from './data/remote/add_to_favourite_remote';
import { RemoveFromfavouriteRemote } from './data/remote/remove_from_favourite_remote';
import { AddDeleteFromFavouriteImpl } from './data/repositories/add_delete_from_favourite_impl';
import { AddToFavouriteUseCase } from './domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from './domain/use_cases/remove_from_favourite_use_case';

/** Fresh objects on every lookup, each use case over its own repository. */
export function registerFavourite(locator: ServiceLocator): void {
  locator.registerFactory(AddToFavouriteRemote, () => new AddToFavouriteRemote());
  locator.registerFactory(RemoveFromfavouriteRemote, () => new RemoveFromfavouriteRemote());
  // Keyed by the class, because the repository interface does not exist at run time. The remotes
  // are looked up when the factory runs, not while registering, so the order of these
  // registrations does not matter.
  locator.registerFactory(
    AddDeleteFromFavouriteImpl,
    () =>
      new AddDeleteFromFavouriteImpl(
        locator.get(AddToFavouriteRemote),
        locator.get(RemoveFromfavouriteRemote),
      ),
  );
  locator.registerFactory(
    AddToFavouriteUseCase,
    () => new AddToFavouriteUseCase(locator.get(AddDeleteFromFavouriteImpl)),
  );
  locator.registerFactory(
    RemoveFromFavouriteUseCase,
    () => new RemoveFromFavouriteUseCase(locator.get(AddDeleteFromFavouriteImpl)),
  );
}
