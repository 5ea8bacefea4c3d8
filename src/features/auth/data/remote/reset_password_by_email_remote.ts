/*
 * Posts the request to start a password recovery. The answer's content is ignored, so true means
 * only that the request did not fail.
 */
import type { ResetPasswordByEmailParam } from '@/features/auth/domain/use_cases/reset_password_by_email_param';
import { jsonTextOf } from '@/network/unified_api/json_text_of';
import { PostApi } from '@/network/unified_api/post_api';

export class ResetPasswordByEmailRemote {
  send(param: ResetPasswordByEmailParam): Promise<boolean> {
    return new PostApi(
      '/user/forget-password',
      jsonTextOf(param.getParam()),
      () => true,
    ).callRequest();
  }
}
