/*
 * Stands between the use case and the remote: it runs the load through the exception wrapper, so a
 * caller gets an `Either` to check instead of an error to catch.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { StoreModel } from '@/core/models/store_model';
import type { GetMapStoresRemote } from '@/features/map/data/remote/get_map_stores_remote';
import type { MapRepositories } from '@/features/map/domain/repositories/map_repositories';
import type { GetMapStoresParam } from '@/features/map/domain/use_cases/get_map_stores_param';

export class MapRepositoriesImpl implements MapRepositories {
  constructor(
    private readonly remote: GetMapStoresRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getMapStores(param: GetMapStoresParam): Promise<Either<StoreModel[]>> {
    // Passed as a closure, so the request does not start before `wrapHandling` calls it.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
