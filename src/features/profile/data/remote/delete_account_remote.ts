/*
 * Passes the account's e-mail to a PUT; the decoder ignores the body and yields true.
 */
import type { DeleteAccountParam } from '@/features/profile/domain/use_cases/delete_account_param';
import { PutApi } from '@/network/unified_api/put_api';

export class DeleteAccountRemote {
  getData(param: DeleteAccountParam): Promise<boolean> {
    return new PutApi('/user/remove_request', param.getParam(), () => true).callRequest();
  }
}
