/*
 * Sits between the splash use case and the remote source, turning the remote's promise into an
 * `Either` that callers check instead of catching.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { AdsModel } from '@/core/models/ads_model';
import type { GetInitialAdsRemote } from '@/features/splash/data/remote/get_initial_ads_remote';
import type { SplashRepositories } from '@/features/splash/domain/repositories/splash_repositories';
import type { GetInitialAdsParam } from '@/features/splash/domain/use_cases/get_initial_ads_param';

export class SplashRepositoriesImpl implements SplashRepositories {
  constructor(
    private readonly remote: GetInitialAdsRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getInitialAds(_param: GetInitialAdsParam): Promise<Either<AdsModel>> {
    // Passed as a function, so the request starts inside `wrapHandling`, not before it.
    return this.handling.wrapHandling(() => this.remote.getData());
  }
}
