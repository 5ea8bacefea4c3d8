/*
 * Contract between the offers use case and the data layer: one page request in, category models in
 * an Either out.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { OfferWithCategoriesModel } from '../../data/models/offer_with_categories';
import type { GetOffersUseCaseParam } from '../use_cases/get_offers_use_case_param';

export interface OffersRepositories {
  getOffers(param: GetOffersUseCaseParam): Promise<Either<OfferWithCategoriesModel[]>>;
}
