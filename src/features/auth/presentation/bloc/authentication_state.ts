import type { Failure } from '@/core/error/failures';

/** The screens tell the states apart by their class. */
export abstract class AuthenticationState {
  private readonly _authenticationState = true;
}

export class AuthenticationInitial extends AuthenticationState {}

/** One of the five requests has started. */
export class Loading extends AuthenticationState {}

/** A login or a sign-up succeeded; the user record is already stored. */
export class SuccessLogin extends AuthenticationState {}

/** Any of the five requests failed; the failure lets a screen word its message. */
export class FailedLogin extends AuthenticationState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/** Recovery step 1: the e-mail was accepted. */
export class SuccessSendUpdateByEmail extends AuthenticationState {}

/** Recovery step 2 (the code) or step 3 (the new password) was accepted. */
export class SuccessSendVerificationCode extends AuthenticationState {}
