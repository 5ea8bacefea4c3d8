/**
 * Carries the input of a profile request from a page to `ProfileBloc`, which registers one handler
 * for each event class; the base class has no data and gives the bloc a common type.
 */
export abstract class ProfileEvent {}

export class ChangeUserPassword extends ProfileEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export class CompleteUserInfo extends ProfileEvent {
  constructor(
    readonly phone: string,
    readonly birthday: string,
  ) {
    super();
  }
}

export class DeleteAccount extends ProfileEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class GetUserSubscriptions extends ProfileEvent {
  /** `refresh` empties the list before loading. */
  constructor(readonly refresh: boolean) {
    super();
  }
}
