/*
 * Sits between the offer use case and the remote source, turning a request that may throw into a
 * result that holds either the offer or a failure.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { OfferModel } from '@/core/models/offer_model';
import type { GetOfferDetailsRemote } from '@/features/offer_details/data/remote/get_offer_details_remote';
import type { OfferDetailsRepostioreis } from '@/features/offer_details/domain/repositories/offer_details_repostioreis';
import type { GetOfferDetailsUseCaseParam } from '@/features/offer_details/domain/use_cases/get_offer_details_use_case_param';

export class OfferDetailsRepostioreisImpl implements OfferDetailsRepostioreis {
  constructor(
    private readonly remote: GetOfferDetailsRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getOfferDetails(param: GetOfferDetailsUseCaseParam): Promise<Either<OfferModel>> {
    // Passed as a function, not a started promise, so the request begins under wrapHandling's
    // control.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
