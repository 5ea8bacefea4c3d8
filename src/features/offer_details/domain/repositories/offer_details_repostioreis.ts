/*
 * Contract for loading one offer: the answer arrives as an Either, so callers get the offer or the
 * failure in one result.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { OfferModel } from '@/core/models/offer_model';
import type { GetOfferDetailsUseCaseParam } from '@/features/offer_details/domain/use_cases/get_offer_details_use_case_param';

export interface OfferDetailsRepostioreis {
  getOfferDetails(param: GetOfferDetailsUseCaseParam): Promise<Either<OfferModel>>;
}
