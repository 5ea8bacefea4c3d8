/*
 * Registers the chain behind the user info bloc: remote source, repository, use case, bloc. The
 * lookups sit inside the factory closures, so a dependency is resolved when a factory runs, not
 * when it is registered.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetUserInfoRemote } from './data/remote/get_user_info_remote';
import { GetUserInfoRepositoriesImpl } from './data/repositories/get_user_info_repositories_impl';
import { GetUserInfoUseCase } from './domain/use_cases/get_user_info_use_case';
import { GetUserInfoBloc } from './presentation/bloc/get_user_info_bloc';

export function registerUserInfo(locator: ServiceLocator): void {
  locator.registerFactory(GetUserInfoRemote, () => new GetUserInfoRemote());
  // Only the remote is passed, so the repository builds its own default HandlingExceptionManager.
  locator.registerFactory(
    GetUserInfoRepositoriesImpl,
    () => new GetUserInfoRepositoriesImpl(locator.get(GetUserInfoRemote)),
  );
  locator.registerFactory(
    GetUserInfoUseCase,
    () => new GetUserInfoUseCase(locator.get(GetUserInfoRepositoriesImpl)),
  );
  locator.registerFactory(
    GetUserInfoBloc,
    () => new GetUserInfoBloc(locator.get(GetUserInfoUseCase)),
  );
}
