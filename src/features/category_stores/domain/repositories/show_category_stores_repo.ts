/*
 * The contract through which the domain asks for one page of a category's stores.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { GetStoresParam } from '../use_cases/get_stores_param';

export interface ShowCategoryStoresRepo {
  getAllStores(param: GetStoresParam): Promise<Either<StoreModel[]>>;
}
