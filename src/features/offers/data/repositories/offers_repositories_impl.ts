/*
 * Runs the offers request through the shared exception wrapper, so that callers get an Either.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { OffersRepositories } from '../../domain/repositories/offers_repositories';
import type { GetOffersUseCaseParam } from '../../domain/use_cases/get_offers_use_case_param';
import type { OfferWithCategoriesModel } from '../models/offer_with_categories';
import type { GetOffersRemote } from '../remote/get_offers_remote';

export class OffersRepositoriesImpl implements OffersRepositories {
  constructor(
    private readonly remote: GetOffersRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getOffers(param: GetOffersUseCaseParam): Promise<Either<OfferWithCategoriesModel[]>> {
    // The request is passed as a closure, so it starts only when wrapHandling calls it, and a
    // throw while the request is being built happens there too.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
