/*
 * Posts the login fields as JSON and decodes the answer into a UserModel; errors are not caught
 * here but left to the repository.
 */
import { decodeUserAnswer, type UserModel } from '@/core/models/user_model';
import type { LoginByEmailParam } from '@/features/auth/domain/use_cases/login_by_email_param';
import { jsonTextOf } from '@/network/unified_api/json_text_of';
import { PostApi } from '@/network/unified_api/post_api';

export class LoginByEmailRemote {
  loginByEmail(param: LoginByEmailParam): Promise<UserModel> {
    return new PostApi('/user/login', jsonTextOf(param.getParam()), decodeUserAnswer).callRequest();
  }
}
