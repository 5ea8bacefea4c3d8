/*
 * Gets the side advertisements from the remote source and gives the outcome back as an `Either`.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { GetAdsRemote } from '@/features/ads/data/remote/get_ads_remote';
import type { AdsRepositories } from '@/features/ads/domain/repositories/ads_repositories';
import type { GetAdsParam } from '@/features/ads/domain/use_cases/get_ads_param';

export class AdsRepositoriesImpl implements AdsRepositories {
  constructor(
    private readonly remote: GetAdsRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getAds(_param: GetAdsParam): Promise<Either<AdsModel[]>> {
    // The request is passed as a function, not as a promise already started, so it begins under
    // `wrapHandling`'s control.
    return this.handling.wrapHandling(() => this.remote.getData());
  }
}
