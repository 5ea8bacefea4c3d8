/*
 * Lets the use case depend on a contract whose outcome, failure included, is an `Either`.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { StoreModel } from '@/core/models/store_model';
import type { GetMapStoresParam } from '@/features/map/domain/use_cases/get_map_stores_param';

export interface MapRepositories {
  getMapStores(param: GetMapStoresParam): Promise<Either<StoreModel[]>>;
}
