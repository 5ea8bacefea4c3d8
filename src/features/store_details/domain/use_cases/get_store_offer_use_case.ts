/*
 * A thin step between caller and repository: the params go on unchanged, and nothing is kept
 * between calls.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { StoreDetailsRepositories } from '../repositories/store_details_repositories';
import type { GetStoreOfferParam } from './get_store_offer_param';

export class GetStoreOfferUseCase implements UseCase<OfferModel[], GetStoreOfferParam> {
  constructor(private readonly repository: StoreDetailsRepositories) {}

  call(params: GetStoreOfferParam): Promise<Either<OfferModel[]>> {
    return this.repository.getStoreOffers(params);
  }
}
