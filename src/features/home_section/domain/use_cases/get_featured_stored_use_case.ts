/*
 * Forwards one page request to the repository and returns its `Either` untouched, so a failure has
 * to be handled by the caller. Depending on the interface lets another repository stand in.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { HomeRepositories } from '../repositories/home_repositories';
import type { GetFeaturedStoredUseCaseParam } from './get_featured_stored_use_case_param';

export class GetFeaturedStoredUseCase implements UseCase<
  StoreModel[],
  GetFeaturedStoredUseCaseParam
> {
  constructor(private readonly repository: HomeRepositories) {}

  call(params: GetFeaturedStoredUseCaseParam): Promise<Either<StoreModel[]>> {
    return this.repository.getFeaturedStores(params);
  }
}
