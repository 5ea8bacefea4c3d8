/**
 * Carries the account's e-mail and the recovery code to the new-password page.
 */
export class UpdatePasswordScreenParams {
  readonly email: string;
  readonly code: string;

  constructor(values: { email: string; code: string }) {
    this.email = values.email;
    this.code = values.code;
  }
}
