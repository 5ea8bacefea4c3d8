/*
 * Sets the contract through which the profile use cases reach the data layer without knowing the
 * remotes. Failure is part of the return type: callers inspect the Either.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UserPackageModel } from '@/core/models/user_package_model';
import type { ChangePasswordParam } from '@/features/profile/domain/use_cases/change_password_param';
import type { CompleteUserInfoParam } from '@/features/profile/domain/use_cases/complete_user_info_param';
import type { DeleteAccountParam } from '@/features/profile/domain/use_cases/delete_account_param';

export interface ProfileRepositories {
  /**
   * The boolean carries no verdict from the service; success or failure shows in the Either
   * itself.
   */
  changePassword(param: ChangePasswordParam): Promise<Either<boolean>>;
  completeUserInfo(param: CompleteUserInfoParam): Promise<Either<boolean>>;
  deleteAccount(param: DeleteAccountParam): Promise<Either<boolean>>;
  getUserSubscriptions(): Promise<Either<UserPackageModel[]>>;
}
