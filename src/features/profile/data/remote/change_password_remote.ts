/*
 * Sends the three password fields as JSON text in one POST and resolves to true without reading
 * the body that comes back.
 */
import type { ChangePasswordParam } from '@/features/profile/domain/use_cases/change_password_param';
import { jsonTextOf } from '@/network/unified_api/json_text_of';
import { PostApi } from '@/network/unified_api/post_api';

export class ChangePasswordRemote {
  getData(param: ChangePasswordParam): Promise<boolean> {
    return new PostApi(
      '/user/chang-password',
      jsonTextOf(param.getParam()),
      () => true,
    ).callRequest();
  }
}
