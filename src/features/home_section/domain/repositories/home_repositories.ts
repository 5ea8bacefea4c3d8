/*
 * Lets the use case ask for featured stores without depending on the remote source or its error
 * handling.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { GetFeaturedStoredUseCaseParam } from '../use_cases/get_featured_stored_use_case_param';

export interface HomeRepositories {
  getFeaturedStores(param: GetFeaturedStoredUseCaseParam): Promise<Either<StoreModel[]>>;
}
