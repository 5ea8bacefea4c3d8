/*
 * Registers the advertisement chain with the locator, from the remote source through repository
 * and use case to the bloc.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetAdsRemote } from './data/remote/get_ads_remote';
import { AdsRepositoriesImpl } from './data/repositories/ads_repositories_impl';
import { GetAdsUseCase } from './domain/use_cases/get_ads_use_case';
import { AdsBloc } from './presentation/bloc/ads_bloc';

export function registerAds(locator: ServiceLocator): void {
  locator.registerFactory(GetAdsRemote, () => new GetAdsRemote());
  // The remote is looked up inside the closure, so it is resolved when the repository is built,
  // not while registering.
  locator.registerFactory(
    AdsRepositoriesImpl,
    () => new AdsRepositoriesImpl(locator.get(GetAdsRemote)),
  );
  locator.registerFactory(GetAdsUseCase, () => new GetAdsUseCase(locator.get(AdsRepositoriesImpl)));
  locator.registerFactory(AdsBloc, () => new AdsBloc(locator.get(GetAdsUseCase)));
}
