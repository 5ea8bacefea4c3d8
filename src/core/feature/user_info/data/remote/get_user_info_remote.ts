import { decodeJson, readObject, requireObject } from '../../../../models/json_reader';
import { UserModelFromJson, type UserModel } from '../../../../models/user_model';
import { GetApi } from '../../../../../network/unified_api/get_api';
import type { GetUserInfoParam } from '../../domain/use_cases/get_user_info_param';

export function decodeUserInfo(body: string): UserModel {
  return decodeJson(body, (root) => UserModelFromJson(requireObject(readObject(root), 'data')));
}

export class GetUserInfoRemote {
  getData(param: GetUserInfoParam): Promise<UserModel> {
    return new GetApi('user/find', param.getParam(), decodeUserInfo).callRequest();
  }
}
