/*
 * Passes an offer request unchanged to the repository it was built with and returns that promise
 * as it is, adding no retry or error handling. It knows only the interface; the injection code
 * picks the implementation.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { OfferModel } from '@/core/models/offer_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { OfferDetailsRepostioreis } from '@/features/offer_details/domain/repositories/offer_details_repostioreis';

import type { GetOfferDetailsUseCaseParam } from './get_offer_details_use_case_param';

export class GetOfferDetailsUseCase implements UseCase<OfferModel, GetOfferDetailsUseCaseParam> {
  constructor(private readonly repository: OfferDetailsRepostioreis) {}

  call(params: GetOfferDetailsUseCaseParam): Promise<Either<OfferModel>> {
    return this.repository.getOfferDetails(params);
  }
}
