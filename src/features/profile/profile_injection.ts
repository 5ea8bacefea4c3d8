/*
 * Wires the profile feature into the service locator as a chain: the remotes go into one
 * repository, the repository into the use cases, and the use cases into the bloc. Each class
 * serves as its own lookup key, and each layer above the remotes gets its parts through
 * `locator.get`, so a class has to be registered before the layer above it can be built. The
 * remotes take no constructor arguments, which makes them the end of the chain.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { ChangePasswordRemote } from './data/remote/change_password_remote';
import { CompleteUserInfoRemote } from './data/remote/complete_user_info_remote';
import { DeleteAccountRemote } from './data/remote/delete_account_remote';
import { GetUserSubscriptionRemote } from './data/remote/get_user_subscription_remote';
import { ProfileRepositoriesImpl } from './data/repositories/profile_repositories_impl';
import { ChangePasswordUseCase } from './domain/use_cases/change_password_use_case';
import { CompleteUserInfoUseCase } from './domain/use_cases/complete_user_info_use_case';
import { DeleteAccountUseCase } from './domain/use_cases/delete_account_use_case';
import { GetUserSubscriptionUseCase } from './domain/use_cases/get_user_subscription_use_case';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

export function registerProfile(locator: ServiceLocator): void {
  locator.registerFactory(ChangePasswordRemote, () => new ChangePasswordRemote());
  locator.registerFactory(CompleteUserInfoRemote, () => new CompleteUserInfoRemote());
  locator.registerFactory(DeleteAccountRemote, () => new DeleteAccountRemote());
  locator.registerFactory(GetUserSubscriptionRemote, () => new GetUserSubscriptionRemote());
  // The lookups sit inside the closure, so they run when the closure is called, not as arguments
  // of this registration.
  locator.registerFactory(
    ProfileRepositoriesImpl,
    () =>
      new ProfileRepositoriesImpl(
        locator.get(ChangePasswordRemote),
        locator.get(CompleteUserInfoRemote),
        locator.get(DeleteAccountRemote),
        locator.get(GetUserSubscriptionRemote),
      ),
  );
  // Kept as a function so that each use case asks the locator when it is built; a plain value
  // would look the repository up once, during registration.
  const repository = () => locator.get(ProfileRepositoriesImpl);
  locator.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository()));
  locator.registerFactory(CompleteUserInfoUseCase, () => new CompleteUserInfoUseCase(repository()));
  locator.registerFactory(DeleteAccountUseCase, () => new DeleteAccountUseCase(repository()));
  locator.registerFactory(
    GetUserSubscriptionUseCase,
    () => new GetUserSubscriptionUseCase(repository()),
  );
  locator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        locator.get(ChangePasswordUseCase),
        locator.get(CompleteUserInfoUseCase),
        locator.get(DeleteAccountUseCase),
        locator.get(GetUserSubscriptionUseCase),
      ),
  );
}
