/*
 * Holds what is needed to set a new password. SendNewPasswordRemote passes this map to a GET
 * request, so its keys become query names.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class SendNewPasswordParam implements Param {
  readonly password: string;
  readonly email: string;
  readonly token: string;

  constructor(values: { password: string; email: string; token: string }) {
    this.password = values.password;
    this.email = values.email;
    this.token = values.token;
  }

  getParam(): ParamMap {
    return new Map([
      ['email', this.email],
      ['token', this.token],
      ['password', this.password],
    ]);
  }
}
