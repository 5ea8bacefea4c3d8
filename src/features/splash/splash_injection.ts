/*
 * Wires the splash feature into the locator, from the remote source through the repository and use
 * case up to the bloc.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetInitialAdsRemote } from './data/remote/get_initial_ads_remote';
import { SplashRepositoriesImpl } from './data/repositories/splash_repositories_impl';
import { GetInitialAdsUseCase } from './domain/use_cases/get_initial_ads_use_case';
import { SplashBloc } from './presentation/bloc/splash_bloc';

export function registerSplash(locator: ServiceLocator): void {
  // Each dependency is looked up inside its factory's closure, so nothing is built here and the
  // order of these calls does not matter.
  locator.registerFactory(GetInitialAdsRemote, () => new GetInitialAdsRemote());
  locator.registerFactory(
    SplashRepositoriesImpl,
    () => new SplashRepositoriesImpl(locator.get(GetInitialAdsRemote)),
  );
  locator.registerFactory(
    GetInitialAdsUseCase,
    () => new GetInitialAdsUseCase(locator.get(SplashRepositoriesImpl)),
  );
  locator.registerFactory(SplashBloc, () => new SplashBloc(locator.get(GetInitialAdsUseCase)));
}
