/*
 * Forwards the new phone and birthday to the repository and returns its Either untouched. The
 * other user fields are added later, when the request calls getParam on the parameter.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

import type { CompleteUserInfoParam } from './complete_user_info_param';

export class CompleteUserInfoUseCase implements UseCase<boolean, CompleteUserInfoParam> {
  constructor(private readonly repository: ProfileRepositories) {}

  call(params: CompleteUserInfoParam): Promise<Either<boolean>> {
    return this.repository.completeUserInfo(params);
  }
}
