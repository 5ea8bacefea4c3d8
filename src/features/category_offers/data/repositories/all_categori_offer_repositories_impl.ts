/*
 * Puts the remote offers call behind the domain's repository interface and gives its outcome as an
 * Either.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { AllCategoriOfferRepositories } from '../../domain/repositories/all_category_offers_repository';
import type { GetCategoryOffersParam } from '../../domain/use_cases/get_category_offers_param';
import type { GetCategoryOfferRemote } from '../remote/get_category_offer_remote';

export class AllCategoriOfferRepositoriesImpl implements AllCategoriOfferRepositories {
  constructor(
    private readonly remote: GetCategoryOfferRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getOfferByCategoryId(param: GetCategoryOffersParam): Promise<Either<OfferModel[]>> {
    // The call is passed as a closure. Called directly, an error thrown at once would escape
    // before wrapHandling had started.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
