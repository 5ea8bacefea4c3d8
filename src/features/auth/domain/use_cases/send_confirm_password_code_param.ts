/*
 * Pairs the recovery code with the email it belongs to and maps both to the keys the service
 * receives.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** `token` is the recovery code the user typed. */
export class SendConfirmPasswordCodeParam implements Param {
  readonly token: string;
  readonly email: string;

  constructor(values: { token: string; email: string }) {
    this.token = values.token;
    this.email = values.email;
  }

  getParam(): ParamMap {
    return new Map([
      ['email', this.email],
      ['token', this.token],
    ]);
  }
}
