/*
 * The contract between the use case and the data layer: a fetch answers with an Either, so callers
 * handle both outcomes.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { GetUserInfoParam } from '@/core/feature/user_info/domain/use_cases/get_user_info_param';
import type { UserModel } from '@/core/models/user_model';

export interface GetUserInfoRepositories {
  getUserInfo(param: GetUserInfoParam): Promise<Either<UserModel>>;
}
