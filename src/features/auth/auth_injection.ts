/*
 * Registers with the locator everything that email sign-in, sign-up and password recovery need.
 * The layers build on each other: remotes make the requests, the repository joins them, the use
 * cases wrap the repository, and AuthenticationBloc takes the use cases. Each object is made
 * inside a function handed to the locator, so registerAuth itself constructs nothing.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { LoginByEmailRemote } from './data/remote/login_by_email_remote';
import { ResetPasswordByEmailRemote } from './data/remote/reset_password_by_email_remote';
import { SendConfirmPasswordCodeRemote } from './data/remote/send_confirm_password_code_remote';
import { SendNewPasswordRemote } from './data/remote/send_new_password_remote';
import { SignUpByEmailRemote } from './data/remote/sign_up_by_email_remote';
import { AuthenticationRepositoryImpl } from './data/repositories/authentication_repository_impl';
import { LoginByEmailUseCase } from './domain/use_cases/login_by_email_use_case';
import { ResetPasswordByEmailUseCase } from './domain/use_cases/reset_password_by_email_use_case';
import { SendConfirmPasswordCodeUseCase } from './domain/use_cases/send_confirm_password_code_use_case';
import { SendNewPasswordUseCase } from './domain/use_cases/send_new_password_use_case';
import { SignUpByEmailUseCase } from './domain/use_cases/sign_up_by_email_use_case';
import { AuthenticationBloc } from './presentation/bloc/authentication_bloc';

export function registerAuth(locator: ServiceLocator): void {
  locator.registerFactory(LoginByEmailRemote, () => new LoginByEmailRemote());
  locator.registerFactory(SignUpByEmailRemote, () => new SignUpByEmailRemote());
  locator.registerFactory(ResetPasswordByEmailRemote, () => new ResetPasswordByEmailRemote());
  locator.registerFactory(SendConfirmPasswordCodeRemote, () => new SendConfirmPasswordCodeRemote());
  locator.registerFactory(SendNewPasswordRemote, () => new SendNewPasswordRemote());
  // The arguments follow the constructor of AuthenticationRepositoryImpl. Keep their order with
  // care: the code-check and new-password remotes both offer just a send method with compatible
  // parameters, so the compiler would accept them swapped and each call would go to the other's
  // path.
  locator.registerFactory(
    AuthenticationRepositoryImpl,
    () =>
      new AuthenticationRepositoryImpl(
        locator.get(LoginByEmailRemote),
        locator.get(SignUpByEmailRemote),
        locator.get(ResetPasswordByEmailRemote),
        locator.get(SendConfirmPasswordCodeRemote),
        locator.get(SendNewPasswordRemote),
      ),
  );
  // Looks the repository up when a use case is built, not while registering.
  const repository = () => locator.get(AuthenticationRepositoryImpl);
  locator.registerFactory(LoginByEmailUseCase, () => new LoginByEmailUseCase(repository()));
  locator.registerFactory(SignUpByEmailUseCase, () => new SignUpByEmailUseCase(repository()));
  locator.registerFactory(
    ResetPasswordByEmailUseCase,
    () => new ResetPasswordByEmailUseCase(repository()),
  );
  locator.registerFactory(
    SendConfirmPasswordCodeUseCase,
    () => new SendConfirmPasswordCodeUseCase(repository()),
  );
  locator.registerFactory(SendNewPasswordUseCase, () => new SendNewPasswordUseCase(repository()));
  // Asking for the bloc pulls in the whole chain below it: five use cases, their repository and
  // its five remotes.
  locator.registerFactory(
    AuthenticationBloc,
    () =>
      new AuthenticationBloc(
        locator.get(LoginByEmailUseCase),
        locator.get(SignUpByEmailUseCase),
        locator.get(ResetPasswordByEmailUseCase),
        locator.get(SendConfirmPasswordCodeUseCase),
        locator.get(SendNewPasswordUseCase),
      ),
  );
}
