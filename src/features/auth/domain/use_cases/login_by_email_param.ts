/*
 * Holds the login fields and maps them to the keys sent to the service, email and password.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class LoginByEmailParam implements Param {
  readonly password: string;
  readonly email: string;

  constructor(values: { password: string; email: string }) {
    this.password = values.password;
    this.email = values.email;
  }

  getParam(): ParamMap {
    return new Map([
      ['email', this.email],
      ['password', this.password],
    ]);
  }
}
