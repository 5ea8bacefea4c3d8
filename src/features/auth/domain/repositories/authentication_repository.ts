/*
 * Sets out the authentication calls that the use cases depend on, so that they need not know the
 * remotes behind them. Each call answers with an Either, which callers must inspect before using
 * the value.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/models/user_model';
import type { LoginByEmailParam } from '@/features/auth/domain/use_cases/login_by_email_param';
import type { ResetPasswordByEmailParam } from '@/features/auth/domain/use_cases/reset_password_by_email_param';
import type { SendConfirmPasswordCodeParam } from '@/features/auth/domain/use_cases/send_confirm_password_code_param';
import type { SendNewPasswordParam } from '@/features/auth/domain/use_cases/send_new_password_param';
import type { SignUpByEmailParam } from '@/features/auth/domain/use_cases/sign_up_by_email_param';

export interface AuthenticationRepository {
  loginByEmail(param: LoginByEmailParam): Promise<Either<UserModel>>;
  signUpByEmail(param: SignUpByEmailParam): Promise<Either<UserModel>>;
  resetPasswordByEmail(param: ResetPasswordByEmailParam): Promise<Either<boolean>>;
  sendConfirmPasswordCode(param: SendConfirmPasswordCodeParam): Promise<Either<boolean>>;
  /**
   * The parameter carries the email and recovery code again along with the password, so this call
   * does not lean on remembered state.
   */
  sendNewPassword(param: SendNewPasswordParam): Promise<Either<boolean>>;
}
