/*
 * Sets the contract between the favourites use cases and their data source: both lists come one
 * page at a time, wrapped in an Either.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { GetFavouritesParam } from '../use_cases/get_favourites_param';
import type { GetSearchStoresParam } from '../use_cases/get_search_stores_param';

export interface FavouriteRepository {
  getFavouritesPagination(param: GetFavouritesParam): Promise<Either<StoreModel[]>>;
  getSearchStores(param: GetSearchStoresParam): Promise<Either<StoreModel[]>>;
}
