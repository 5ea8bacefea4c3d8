/*
 * Fulfils the category stores contract with the remote source and gives the result as an Either. A
 * new exception handler is made unless the caller passes one.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { ShowCategoryStoresRepo } from '../../domain/repositories/show_category_stores_repo';
import type { GetStoresParam } from '../../domain/use_cases/get_stores_param';
import type { GetStoreRemote } from '../remote/get_store_remote';

export class ShowCategoryStoresRepoImpl implements ShowCategoryStoresRepo {
  constructor(
    private readonly getStoreRemote: GetStoreRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getAllStores(param: GetStoresParam): Promise<Either<StoreModel[]>> {
    // getData is called inside the closure, so an error it throws at once arises within
    // wrapHandling.
    return this.handling.wrapHandling(() => this.getStoreRemote.getData(param));
  }
}
