/*
 * Describes the store query the use case depends on, apart from the class that answers it.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { GetCloserStoresParam } from '../use_cases/get_closer_stores_param';

export interface CloserRepositories {
  getCloserStores(param: GetCloserStoresParam): Promise<Either<StoreModel[]>>;
}
