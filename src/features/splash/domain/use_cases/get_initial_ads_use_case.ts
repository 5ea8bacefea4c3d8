/*
 * Forwards the splash bloc's request to the repository unchanged and returns its `Either`, so the
 * bloc gets a failure as a value to check.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { SplashRepositories } from '@/features/splash/domain/repositories/splash_repositories';

import type { GetInitialAdsParam } from './get_initial_ads_param';

export class GetInitialAdsUseCase implements UseCase<AdsModel, GetInitialAdsParam> {
  constructor(private readonly repository: SplashRepositories) {}

  call(params: GetInitialAdsParam): Promise<Either<AdsModel>> {
    return this.repository.getInitialAds(params);
  }
}
