/*
 * Sends the user's details through a PUT and resolves to true without looking at the body
 * received.
 */
import type { CompleteUserInfoParam } from '@/features/profile/domain/use_cases/complete_user_info_param';
import { PutApi } from '@/network/unified_api/put_api';

export class CompleteUserInfoRemote {
  getData(param: CompleteUserInfoParam): Promise<boolean> {
    return new PutApi('/user/update', param.getParam(), () => true).callRequest();
  }
}
