/*
 * The contract between the user fetch use case and its data layer; the outcome comes as an
 * `Either`.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { UserModel } from '../../../../models/user_model';
import type { GetUserInfoParam } from '../use_cases/get_user_info_param';

export interface GetUserInfoRepositories {
  getUserInfo(param: GetUserInfoParam): Promise<Either<UserModel>>;
}
