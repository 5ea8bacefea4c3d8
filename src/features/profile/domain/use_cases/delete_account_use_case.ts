/*
 * Forwards a deletion request to the repository and returns its Either untouched. Success means
 * the request went through; the stored user and the session are left alone.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

import type { DeleteAccountParam } from './delete_account_param';

export class DeleteAccountUseCase implements UseCase<boolean, DeleteAccountParam> {
  constructor(private readonly repository: ProfileRepositories) {}

  call(params: DeleteAccountParam): Promise<Either<boolean>> {
    return this.repository.deleteAccount(params);
  }
}
