/*
 * Passes the map's load from the bloc to the repository and hands back the `Either` unchanged.
 * Nothing is caught or checked here, so the caller must test the result for failure.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { StoreModel } from '@/core/models/store_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { MapRepositories } from '@/features/map/domain/repositories/map_repositories';

import type { GetMapStoresParam } from './get_map_stores_param';

export class GetMapStoresUseCase implements UseCase<StoreModel[], GetMapStoresParam> {
  constructor(private readonly repository: MapRepositories) {}

  call(params: GetMapStoresParam): Promise<Either<StoreModel[]>> {
    return this.repository.getMapStores(params);
  }
}
