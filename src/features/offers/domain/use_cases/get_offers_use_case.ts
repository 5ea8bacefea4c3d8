/*
 * Forwards a page request to the offers repository and returns its Either unchanged. It knows only
 * the repository interface, so another implementation can be passed in without a change here.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { OfferWithCategoriesModel } from '../../data/models/offer_with_categories';
import type { OffersRepositories } from '../repositories/offers_repositories';
import type { GetOffersUseCaseParam } from './get_offers_use_case_param';

export class GetOffersUseCase implements UseCase<
  OfferWithCategoriesModel[],
  GetOffersUseCaseParam
> {
  constructor(private readonly repository: OffersRepositories) {}

  call(params: GetOffersUseCaseParam): Promise<Either<OfferWithCategoriesModel[]>> {
    return this.repository.getOffers(params);
  }
}
