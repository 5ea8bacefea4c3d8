/*
 * Passes a request for one page of stores straight to the repository. It adds no checks and no
 * error handling, so the caller gets the Either that the repository built.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { ShowCategoryStoresRepo } from '../repositories/show_category_stores_repo';
import type { GetStoresParam } from './get_stores_param';

export class GetStoresUseCases implements UseCase<StoreModel[], GetStoresParam> {
  constructor(private readonly repository: ShowCategoryStoresRepo) {}

  call(params: GetStoresParam): Promise<Either<StoreModel[]>> {
    return this.repository.getAllStores(params);
  }
}
