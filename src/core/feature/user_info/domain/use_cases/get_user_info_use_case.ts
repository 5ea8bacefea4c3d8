/*
 * Passes the fetch on to the repository unchanged and returns its promise as it is. It depends on
 * the interface alone, so the bloc is not tied to one data source.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { GetUserInfoRepositories } from '@/core/feature/user_info/domain/repositories/get_user_info_repositories';
import type { UserModel } from '@/core/models/user_model';
import type { UseCase } from '@/core/use_case/use_case';

import type { GetUserInfoParam } from './get_user_info_param';

export class GetUserInfoUseCase implements UseCase<UserModel, GetUserInfoParam> {
  constructor(private readonly repository: GetUserInfoRepositories) {}

  call(params: GetUserInfoParam): Promise<Either<UserModel>> {
    return this.repository.getUserInfo(params);
  }
}
