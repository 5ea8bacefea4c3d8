/*
 * Posts the sign-up fields as JSON and decodes the answer with the same decoder as login, so both
 * yield a UserModel.
 */
import { decodeUserAnswer, type UserModel } from '@/core/models/user_model';
import type { SignUpByEmailParam } from '@/features/auth/domain/use_cases/sign_up_by_email_param';
import { jsonTextOf } from '@/network/unified_api/json_text_of';
import { PostApi } from '@/network/unified_api/post_api';

export class SignUpByEmailRemote {
  signUpByEmail(param: SignUpByEmailParam): Promise<UserModel> {
    return new PostApi(
      '/user/sign-up',
      jsonTextOf(param.getParam()),
      decodeUserAnswer,
    ).callRequest();
  }
}
