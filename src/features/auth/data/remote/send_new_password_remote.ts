import type { SendNewPasswordParam } from '@/features/auth/domain/use_cases/send_new_password_param';
import { GetApi } from '@/network/unified_api/get_api';

/**
 * The service reads the new password from the query of a GET. The request layer logs only
 * the method and the path, so the password never reaches a log line.
 */
export class SendNewPasswordRemote {
  send(param: SendNewPasswordParam): Promise<boolean> {
    return (
      new GetApi('/user/forget-password/new-password', param.getParam(), () => true)
        // The form words the failure itself.
        .failureToldByCaller()
        .callRequest()
    );
  }
}
