/*
 * Turns the authentication events into requests and reports their outcome as states. A handler
 * copies the event's fields into a parameter object and calls its use case; the listener sees
 * Loading, then a success state or FailedLogin. Login and sign-up run through signIn, which stores
 * the user before it announces success. The recovery events run through recoveryStep, which stores
 * nothing.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Either } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/models/user_model';
import { saveUser } from '@/core/session/stored_user';
import { LoginByEmailParam } from '@/features/auth/domain/use_cases/login_by_email_param';
import type { LoginByEmailUseCase } from '@/features/auth/domain/use_cases/login_by_email_use_case';
import { ResetPasswordByEmailParam } from '@/features/auth/domain/use_cases/reset_password_by_email_param';
import type { ResetPasswordByEmailUseCase } from '@/features/auth/domain/use_cases/reset_password_by_email_use_case';
import { SendConfirmPasswordCodeParam } from '@/features/auth/domain/use_cases/send_confirm_password_code_param';
import type { SendConfirmPasswordCodeUseCase } from '@/features/auth/domain/use_cases/send_confirm_password_code_use_case';
import { SendNewPasswordParam } from '@/features/auth/domain/use_cases/send_new_password_param';
import type { SendNewPasswordUseCase } from '@/features/auth/domain/use_cases/send_new_password_use_case';
import { SignUpByEmailParam } from '@/features/auth/domain/use_cases/sign_up_by_email_param';
import type { SignUpByEmailUseCase } from '@/features/auth/domain/use_cases/sign_up_by_email_use_case';

import {
  AuthenticationEvent,
  LoginByEmail,
  SendEmailForResetPassword,
  SendVerificationCode,
  SignUpByEmail,
  UpdatePasswordEvent,
} from './authentication_event';
import {
  AuthenticationInitial,
  FailedLogin,
  Loading,
  SuccessLogin,
  SuccessSendUpdateByEmail,
  SuccessSendVerificationCode,
  type AuthenticationState,
} from './authentication_state';

type Emit = Emitter<AuthenticationState>;

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly loginByEmailUseCase: LoginByEmailUseCase,
    private readonly signUpByEmailUseCase: SignUpByEmailUseCase,
    private readonly resetPasswordByEmailUseCase: ResetPasswordByEmailUseCase,
    private readonly sendConfirmPasswordCodeUseCase: SendConfirmPasswordCodeUseCase,
    private readonly sendNewPasswordUseCase: SendNewPasswordUseCase,
  ) {
    super(new AuthenticationInitial());
    // The arrow functions keep "this" bound to the controller when the base class calls a handler
    // later.
    this.on(LoginByEmail, (e, emit) => this._mapLoginByEmail(e, emit));
    this.on(SignUpByEmail, (e, emit) => this._mapSignUpByEmail(e, emit));
    this.on(SendEmailForResetPassword, (e, emit) => this._mapSendEmailForResetPassword(e, emit));
    this.on(SendVerificationCode, (e, emit) => this._mapSendVerificationCode(e, emit));
    this.on(UpdatePasswordEvent, (e, emit) => this._mapUpdatePasswordEvent(e, emit));
    // The base type last: the first registration that matches an event handles it.
    this.on(AuthenticationEvent, () => {});
  }

  /**
   * Takes a function and not a running promise, so that Loading is emitted before the request
   * starts. The request must resolve to an Either for failures too, since a rejection would skip
   * both branches below.
   */
  private async signIn(request: () => Promise<Either<UserModel>>, emit: Emit): Promise<void> {
    emit(new Loading());
    (await request()).match(
      (user) => {
        // The save comes before the emit because listeners may read the stored user as soon as
        // they see SuccessLogin.
        saveUser(user);
        emit(new SuccessLogin());
      },
      (failure) => emit(new FailedLogin(failure)),
    );
  }

  /**
   * Receives a request that is already running, so each caller emits Loading itself before it
   * makes the call. The success state comes as a factory and is built only when the step succeeds.
   */
  private async recoveryStep(
    result: Promise<Either<boolean>>,
    success: () => AuthenticationState,
    emit: Emit,
  ): Promise<void> {
    // The boolean inside the result is not read: being on the success side is what counts.
    (await result).match(
      () => emit(success()),
      (failure) => emit(new FailedLogin(failure)),
    );
  }

  private _mapLoginByEmail(event: LoginByEmail, emit: Emit) {
    const param = new LoginByEmailParam({ email: event.email, password: event.password });
    return this.signIn(() => this.loginByEmailUseCase.call(param), emit);
  }

  private _mapSignUpByEmail(event: SignUpByEmail, emit: Emit) {
    const param = new SignUpByEmailParam({
      email: event.email,
      password: event.password,
      firstName: event.firstName,
      lastName: event.lastName,
    });
    return this.signIn(() => this.signUpByEmailUseCase.call(param), emit);
  }

  private _mapSendEmailForResetPassword(event: SendEmailForResetPassword, emit: Emit) {
    // Must stay above the use case call, which starts the request while the arguments of
    // recoveryStep are being evaluated.
    emit(new Loading());
    const param = new ResetPasswordByEmailParam({ email: event.email });
    return this.recoveryStep(
      this.resetPasswordByEmailUseCase.call(param),
      () => new SuccessSendUpdateByEmail(),
      emit,
    );
  }

  private _mapSendVerificationCode(event: SendVerificationCode, emit: Emit) {
    emit(new Loading());
    // The event's code travels under the name token, here and in the new-password step.
    const param = new SendConfirmPasswordCodeParam({ email: event.email, token: event.code });
    return this.recoveryStep(
      this.sendConfirmPasswordCodeUseCase.call(param),
      () => new SuccessSendVerificationCode(),
      emit,
    );
  }

  private _mapUpdatePasswordEvent(event: UpdatePasswordEvent, emit: Emit) {
    emit(new Loading());
    const param = new SendNewPasswordParam({
      email: event.email,
      password: event.password,
      token: event.code,
    });
    // Emits the same success class as the code step. A listener can tell the two apart only by
    // knowing which event it added, so a page should listen to the controller it sends through.
    return this.recoveryStep(
      this.sendNewPasswordUseCase.call(param),
      () => new SuccessSendVerificationCode(),
      emit,
    );
  }
}
