/*
 * Lets the use case ask for the splash advertisement without depending on the class that fetches
 * it.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { GetInitialAdsParam } from '@/features/splash/domain/use_cases/get_initial_ads_param';

export interface SplashRepositories {
  getInitialAds(param: GetInitialAdsParam): Promise<Either<AdsModel>>;
}
