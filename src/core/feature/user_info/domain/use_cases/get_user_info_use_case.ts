/*
 * Carries a user fetch from the controller to the repository and hands the `Either` back
 * untouched. It depends on the repository interface alone, so another implementation can be passed
 * in.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { UserModel } from '../../../../models/user_model';
import type { UseCase } from '../../../../use_case/use_case';
import type { GetUserInfoRepositories } from '../repositories/get_user_info_repositories';
import type { GetUserInfoParam } from './get_user_info_param';

export class GetUserInfoUseCase implements UseCase<UserModel, GetUserInfoParam> {
  constructor(private readonly repository: GetUserInfoRepositories) {}

  call(params: GetUserInfoParam): Promise<Either<UserModel>> {
    return this.repository.getUserInfo(params);
  }
}
