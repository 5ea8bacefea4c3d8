/*
 * Forwards the new password, with its email and code, to the repository. A failure is returned
 * inside the Either for the caller to put into words.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthenticationRepository } from '@/features/auth/domain/repositories/authentication_repository';

import type { SendNewPasswordParam } from './send_new_password_param';

export class SendNewPasswordUseCase implements UseCase<boolean, SendNewPasswordParam> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: SendNewPasswordParam): Promise<Either<boolean>> {
    return this.repository.sendNewPassword(params);
  }
}
