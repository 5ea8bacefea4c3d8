/*
 * Registers a factory that builds the home section bloc with its two favourite use cases. They are
 * looked up only when the factory runs, so they may be registered after this call.
 */
import { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '@/core/locator/service_locator';

import { HomeSectionBloc } from './presentation/bloc/home_section_bloc';

/** The favourite use cases are registered by their own feature. */
export function registerHomeSection(locator: ServiceLocator): void {
  locator.registerFactory(
    HomeSectionBloc,
    () =>
      new HomeSectionBloc(
        locator.get(AddToFavouriteUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
