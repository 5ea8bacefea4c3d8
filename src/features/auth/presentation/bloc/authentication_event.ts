/**
 * Describes what a screen can ask of the authentication controller, which picks the handler by the
 * event's class. The events carry plain strings in positional order, so swapped arguments still
 * compile; note that sign-up takes the password last, after both names.
 */
export abstract class AuthenticationEvent {}

export class LoginByEmail extends AuthenticationEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SignUpByEmail extends AuthenticationEvent {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SendEmailForResetPassword extends AuthenticationEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class SendVerificationCode extends AuthenticationEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class UpdatePasswordEvent extends AuthenticationEvent {
  constructor(
    readonly email: string,
    /** The new password. */
    readonly password: string,
    readonly code: string,
  ) {
    super();
  }
}
