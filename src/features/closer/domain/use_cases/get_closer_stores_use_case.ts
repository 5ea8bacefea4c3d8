/*
 * Passes a nearest-stores request to the repository and returns its `Either` unchanged. It knows
 * the repository by its interface alone, so another implementation can be handed in without a
 * change here.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { CloserRepositories } from '../repositories/closer_repositories';
import type { GetCloserStoresParam } from './get_closer_stores_param';

export class GetCloserStoresUseCase implements UseCase<StoreModel[], GetCloserStoresParam> {
  constructor(private readonly repository: CloserRepositories) {}

  call(params: GetCloserStoresParam): Promise<Either<StoreModel[]>> {
    return this.repository.getCloserStores(params);
  }
}
