/*
 * Gives the bloc a single call for loading a store and forwards it to the repository. It adds no
 * rule of its own: the `Either` comes back as the repository made it, with failures already
 * inside.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';
import type { StoreDetailsRepositories } from '@/features/store_details/domain/repositories/store_details_repositories';

import type { GetStoreDetailsParam } from './get_store_details_param';

export class GetStoreDetailsUseCase implements UseCase<StoreDetailModel, GetStoreDetailsParam> {
  constructor(private readonly repository: StoreDetailsRepositories) {}

  call(params: GetStoreDetailsParam): Promise<Either<StoreDetailModel>> {
    return this.repository.getStoreDetails(params);
  }
}
