/*
 * Posts the email and recovery code for checking. The decoder ignores the answer, so a rejected
 * code can show only as a failed request.
 */
import type { SendConfirmPasswordCodeParam } from '@/features/auth/domain/use_cases/send_confirm_password_code_param';
import { jsonTextOf } from '@/network/unified_api/json_text_of';
import { PostApi } from '@/network/unified_api/post_api';

export class SendConfirmPasswordCodeRemote {
  send(param: SendConfirmPasswordCodeParam): Promise<boolean> {
    return new PostApi(
      '/user/forget-password/check-code',
      jsonTextOf(param.getParam()),
      () => true,
    ).callRequest();
  }
}
