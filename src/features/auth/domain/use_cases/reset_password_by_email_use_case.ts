/*
 * Forwards a password recovery request to the repository and returns its Either untouched. It
 * depends on the interface only, so another implementation can be passed in without changing it.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthenticationRepository } from '@/features/auth/domain/repositories/authentication_repository';

import type { ResetPasswordByEmailParam } from './reset_password_by_email_param';

export class ResetPasswordByEmailUseCase implements UseCase<boolean, ResetPasswordByEmailParam> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: ResetPasswordByEmailParam): Promise<Either<boolean>> {
    return this.repository.resetPasswordByEmail(params);
  }
}
