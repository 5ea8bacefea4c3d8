/*
 * Hands a sign-up request straight to the authentication repository and returns its promise
 * unchanged, so a failure the repository reports as an Either reaches the caller as that same
 * Either.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/models/user_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { AuthenticationRepository } from '@/features/auth/domain/repositories/authentication_repository';

import type { SignUpByEmailParam } from './sign_up_by_email_param';

export class SignUpByEmailUseCase implements UseCase<UserModel, SignUpByEmailParam> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: SignUpByEmailParam): Promise<Either<UserModel>> {
    return this.repository.signUpByEmail(params);
  }
}
