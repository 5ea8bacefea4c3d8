/*
 * Registers how the map's objects are built, from the remote up to the bloc. Each closure asks the
 * locator for the object below it when it runs, not at registration.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetMapStoresRemote } from './data/remote/get_map_stores_remote';
import { MapRepositoriesImpl } from './data/repositories/map_repositories_impl';
import { GetMapStoresUseCase } from './domain/use_cases/get_map_stores_use_case';
import { MapBloc } from './presentation/bloc/map_bloc';

export function registerMap(locator: ServiceLocator): void {
  locator.registerFactory(GetMapStoresRemote, () => new GetMapStoresRemote());
  locator.registerFactory(
    MapRepositoriesImpl,
    () => new MapRepositoriesImpl(locator.get(GetMapStoresRemote)),
  );
  // The repository is looked up by its class, since an interface does not exist at run time.
  locator.registerFactory(
    GetMapStoresUseCase,
    () => new GetMapStoresUseCase(locator.get(MapRepositoriesImpl)),
  );
  locator.registerFactory(MapBloc, () => new MapBloc(locator.get(GetMapStoresUseCase)));
}
