/*
 * Holds the sign-up fields and maps them to the keys the service receives.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class SignUpByEmailParam implements Param {
  readonly password: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;

  /**
   * The values arrive by name, since four strings given by position could be swapped unnoticed.
   */
  constructor(values: { password: string; email: string; firstName: string; lastName: string }) {
    this.password = values.password;
    this.email = values.email;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
  }

  /**
   * The name fields change spelling here: firstName goes out as first_name and lastName as
   * last_name.
   */
  getParam(): ParamMap {
    return new Map([
      ['email', this.email],
      ['password', this.password],
      ['first_name', this.firstName],
      ['last_name', this.lastName],
    ]);
  }
}
