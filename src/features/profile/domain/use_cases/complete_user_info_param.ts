import { AppConfig } from '@/core/config/app_config';
import { GlobalFunction } from '@/core/global_function/global_function';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/**
 * The picture's name as the service gave it. The stored record holds its full address after a
 * refresh; sending that back would make the service nest the prefix again on every save.
 */
export function bareAvatarName(avatar: string | null): string | null {
  if (avatar === null) return null;
  const prefix = `${AppConfig.serviceOrigin()}/storage/`;
  const name = avatar.startsWith(prefix) ? avatar.slice(prefix.length) : avatar;
  return name === '' ? null : decodeURIComponentSafe(name);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export class CompleteUserInfoParam implements Param {
  readonly phone: string;
  readonly birthday: string;

  constructor(values: { phone: string; birthday: string }) {
    this.phone = values.phone;
    this.birthday = values.birthday;
  }

  /** The stored user's names, e-mail and picture go with the two new values. */
  getParam(): ParamMap {
    return new Map([
      ['first_name', GlobalFunction.getUserObject().firstName ?? ''],
      ['last_name', GlobalFunction.getUserObject().lastName ?? ''],
      ['email', GlobalFunction.getUserObject().email],
      ['phone', this.phone],
      ['birthday', this.birthday],
      ['avatar', bareAvatarName(GlobalFunction.getUserObject().avatar)],
    ]);
  }
}
