/*
 * Registers how a FavouriteBloc is built; the two use cases are looked up inside the factory, so
 * they need to be registered only by the time a bloc is requested, not before this call.
 */
import { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '@/core/locator/service_locator';

import { FavouriteBloc } from './presentation/bloc/favourite_bloc';

export function registerFavourites(locator: ServiceLocator): void {
  locator.registerFactory(
    FavouriteBloc,
    () =>
      new FavouriteBloc(
        locator.get(AddToFavouriteUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
