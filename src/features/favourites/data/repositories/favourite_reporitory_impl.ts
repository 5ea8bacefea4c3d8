/*
 * Joins the two remote sources behind the repository interface. Both methods send their call
 * through the same exception handler, so callers receive an Either in place of the remote's bare
 * list.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { FavouriteRepository } from '../../domain/repositories/favourite_repository';
import type { GetFavouritesParam } from '../../domain/use_cases/get_favourites_param';
import type { GetSearchStoresParam } from '../../domain/use_cases/get_search_stores_param';
import type { GetFavouritesRemote } from '../remote/get_favourites_remote';
import type { GetSearchStoresRemote } from '../remote/get_search_stores_remote';

export class FavouriteReporitoryImpl implements FavouriteRepository {
  constructor(
    private readonly getFavouritesRemote: GetFavouritesRemote,
    private readonly getSearchStoresRemote: GetSearchStoresRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  /**
   * The call is passed as a function, not as a started promise, so the handler starts the request
   * itself and an error thrown while building it also falls inside the handler.
   */
  getFavouritesPagination(param: GetFavouritesParam): Promise<Either<StoreModel[]>> {
    return this.handling.wrapHandling(() => this.getFavouritesRemote.getData(param));
  }

  getSearchStores(param: GetSearchStoresParam): Promise<Either<StoreModel[]>> {
    return this.handling.wrapHandling(() => this.getSearchStoresRemote.getData(param));
  }
}
