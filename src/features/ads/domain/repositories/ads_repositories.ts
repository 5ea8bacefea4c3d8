/*
 * The contract between the advertisement use case and whatever supplies the advertisements, with
 * the outcome as an `Either`.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { GetAdsParam } from '@/features/ads/domain/use_cases/get_ads_param';

export interface AdsRepositories {
  getAds(param: GetAdsParam): Promise<Either<AdsModel[]>>;
}
