/*
 * Puts the five authentication requests behind one interface and turns their outcome into an
 * Either. Each method passes its parameter unchanged to one remote, inside wrapHandling, so
 * callers deal with a result value and not with the remote's own errors. The class keeps no state
 * between calls.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/models/user_model';
import type { LoginByEmailRemote } from '@/features/auth/data/remote/login_by_email_remote';
import type { ResetPasswordByEmailRemote } from '@/features/auth/data/remote/reset_password_by_email_remote';
import type { SendConfirmPasswordCodeRemote } from '@/features/auth/data/remote/send_confirm_password_code_remote';
import type { SendNewPasswordRemote } from '@/features/auth/data/remote/send_new_password_remote';
import type { SignUpByEmailRemote } from '@/features/auth/data/remote/sign_up_by_email_remote';
import type { AuthenticationRepository } from '@/features/auth/domain/repositories/authentication_repository';
import type { LoginByEmailParam } from '@/features/auth/domain/use_cases/login_by_email_param';
import type { ResetPasswordByEmailParam } from '@/features/auth/domain/use_cases/reset_password_by_email_param';
import type { SendConfirmPasswordCodeParam } from '@/features/auth/domain/use_cases/send_confirm_password_code_param';
import type { SendNewPasswordParam } from '@/features/auth/domain/use_cases/send_new_password_param';
import type { SignUpByEmailParam } from '@/features/auth/domain/use_cases/sign_up_by_email_param';

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  /**
   * The remotes are imported as types only and must be handed in. The handling manager has a
   * default, which is why the registration passes just five arguments.
   */
  constructor(
    private readonly loginByEmailRemote: LoginByEmailRemote,
    private readonly signUpByEmailRemote: SignUpByEmailRemote,
    private readonly resetPasswordByEmailRemote: ResetPasswordByEmailRemote,
    private readonly sendConfirmPasswordCodeRemote: SendConfirmPasswordCodeRemote,
    private readonly sendNewPasswordRemote: SendNewPasswordRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  loginByEmail(param: LoginByEmailParam): Promise<Either<UserModel>> {
    // The request is passed as a function, not as a running promise, so that it starts inside
    // wrapHandling, which then also sees an error thrown before any promise exists. The other
    // methods do the same.
    return this.handling.wrapHandling(() => this.loginByEmailRemote.loginByEmail(param));
  }

  signUpByEmail(param: SignUpByEmailParam): Promise<Either<UserModel>> {
    return this.handling.wrapHandling(() => this.signUpByEmailRemote.signUpByEmail(param));
  }

  resetPasswordByEmail(param: ResetPasswordByEmailParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.resetPasswordByEmailRemote.send(param));
  }

  /**
   * The remote yields true or throws, never false, so a refused code has to be read from the
   * failure side of the Either.
   */
  sendConfirmPasswordCode(param: SendConfirmPasswordCodeParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.sendConfirmPasswordCodeRemote.send(param));
  }

  /**
   * This remote leaves the wording of a failure to the form, so the caller has to show the failure
   * it gets back.
   */
  sendNewPassword(param: SendNewPasswordParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.sendNewPasswordRemote.send(param));
  }
}
