/*
 * Passes the advertisement request to the repository and returns its `Either` unchanged; it
 * depends on the interface alone, so another repository can be put in.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { AdsRepositories } from '@/features/ads/domain/repositories/ads_repositories';

import type { GetAdsParam } from './get_ads_param';

export class GetAdsUseCase implements UseCase<AdsModel[], GetAdsParam> {
  constructor(private readonly repository: AdsRepositories) {}

  call(params: GetAdsParam): Promise<Either<AdsModel[]>> {
    return this.repository.getAds(params);
  }
}
