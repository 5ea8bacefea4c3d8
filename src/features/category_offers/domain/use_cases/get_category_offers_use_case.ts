/*
 * Forwards a request for one page of category offers to the repository and returns its Either
 * untouched. Failures reach the caller as the repository reports them, with no handling added
 * here.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { AllCategoriOfferRepositories } from '../repositories/all_category_offers_repository';
import type { GetCategoryOffersParam } from './get_category_offers_param';

export class GetCategoryOffersUseCase implements UseCase<OfferModel[], GetCategoryOffersParam> {
  constructor(private readonly repository: AllCategoriOfferRepositories) {}

  call(params: GetCategoryOffersParam): Promise<Either<OfferModel[]>> {
    return this.repository.getOfferByCategoryId(params);
  }
}
