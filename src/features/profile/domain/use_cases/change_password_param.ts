/*
 * Keeps the three typed passwords unchanged and maps them to the service's key names.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class ChangePasswordParam implements Param {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;

  constructor(values: { oldPassword: string; newPassword: string; confirmPassword: string }) {
    this.oldPassword = values.oldPassword;
    this.newPassword = values.newPassword;
    this.confirmPassword = values.confirmPassword;
  }

  getParam(): ParamMap {
    // A Map keeps insertion order, so this order is also the key order of the JSON body.
    return new Map([
      ['old_password', this.oldPassword],
      ['new_password', this.newPassword],
      ['confirm_password', this.confirmPassword],
    ]);
  }
}
