/*
 * Holds one e-mail and yields it as the request's single key, 'email'.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class DeleteAccountParam implements Param {
  readonly email: string;

  constructor(values: { email: string }) {
    this.email = values.email;
  }

  getParam(): ParamMap {
    return new Map([['email', this.email]]);
  }
}
