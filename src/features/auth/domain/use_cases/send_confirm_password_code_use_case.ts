/*
 * Forwards the check of a recovery code to the repository. Neither the code nor the email is
 * validated here, and the Either comes back just as the repository gave it.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthenticationRepository } from '@/features/auth/domain/repositories/authentication_repository';

import type { SendConfirmPasswordCodeParam } from './send_confirm_password_code_param';

export class SendConfirmPasswordCodeUseCase implements UseCase<
  boolean,
  SendConfirmPasswordCodeParam
> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: SendConfirmPasswordCodeParam): Promise<Either<boolean>> {
    return this.repository.sendConfirmPasswordCode(params);
  }
}
