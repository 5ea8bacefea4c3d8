/*
 * Hands the password change to the repository and returns its Either untouched. Nothing is
 * compared here, so a differing confirmation still goes out to the service.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

import type { ChangePasswordParam } from './change_password_param';

export class ChangePasswordUseCase implements UseCase<boolean, ChangePasswordParam> {
  constructor(private readonly repository: ProfileRepositories) {}

  call(params: ChangePasswordParam): Promise<Either<boolean>> {
    return this.repository.changePassword(params);
  }
}
