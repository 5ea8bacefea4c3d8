/*
 * Registers how the menu page's objects are built, from the remote up to the bloc. Each closure
 * fetches what it needs from the locator when it runs, so all four must be registered before the
 * bloc is asked for, but not in a given order.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetMenuDetailsRemote } from './data/remote/get_menu_details_remote';
import { MenuDetailsRepositoriesImpl } from './data/repositories/menu_details_repositories_impl';
import { GetMenuDetailsUseCase } from './domain/use_cases/get_menu_details_use_case';
import { MenuDetailsBloc } from './presentation/bloc/menu_details_bloc';

export function registerMenuDetails(locator: ServiceLocator): void {
  locator.registerFactory(GetMenuDetailsRemote, () => new GetMenuDetailsRemote());
  locator.registerFactory(
    MenuDetailsRepositoriesImpl,
    () => new MenuDetailsRepositoriesImpl(locator.get(GetMenuDetailsRemote)),
  );
  locator.registerFactory(
    GetMenuDetailsUseCase,
    () => new GetMenuDetailsUseCase(locator.get(MenuDetailsRepositoriesImpl)),
  );
  locator.registerFactory(
    MenuDetailsBloc,
    () => new MenuDetailsBloc(locator.get(GetMenuDetailsUseCase)),
  );
}
