/*
 * Fetches a user with a GET to `user/find`, sending the parameter's map and decoding the body with
 * `decodeUserAnswer`.
 */
import type { GetUserInfoParam } from '@/core/feature/user_info/domain/use_cases/get_user_info_param';
import { decodeUserAnswer, type UserModel } from '@/core/models/user_model';
import { GetApi } from '@/network/unified_api/get_api';

export class GetUserInfoRemote {
  getData(param: GetUserInfoParam): Promise<UserModel> {
    return new GetApi('user/find', param.getParam(), decodeUserAnswer).callRequest();
  }
}
