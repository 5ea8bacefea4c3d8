/*
 * Names the one operation the offers use case needs, so that it does not depend on the remote
 * class.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { GetCategoryOffersParam } from '../use_cases/get_category_offers_param';

export interface AllCategoriOfferRepositories {
  getOfferByCategoryId(param: GetCategoryOffersParam): Promise<Either<OfferModel[]>>;
}
