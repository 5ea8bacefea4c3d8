/*
 * Joins the profile's domain contract to the four remotes. Each method hands its remote's request
 * to one shared exception handler, which turns the outcome into an Either, so a refused request or
 * an undecodable body reaches the caller as an error value. No result is cached or changed on the
 * way.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { UserPackageModel } from '@/core/models/user_package_model';
import type { ChangePasswordRemote } from '@/features/profile/data/remote/change_password_remote';
import type { CompleteUserInfoRemote } from '@/features/profile/data/remote/complete_user_info_remote';
import type { DeleteAccountRemote } from '@/features/profile/data/remote/delete_account_remote';
import type { GetUserSubscriptionRemote } from '@/features/profile/data/remote/get_user_subscription_remote';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';
import type { ChangePasswordParam } from '@/features/profile/domain/use_cases/change_password_param';
import type { CompleteUserInfoParam } from '@/features/profile/domain/use_cases/complete_user_info_param';
import type { DeleteAccountParam } from '@/features/profile/domain/use_cases/delete_account_param';

export class ProfileRepositoriesImpl implements ProfileRepositories {
  constructor(
    private readonly changePasswordRemote: ChangePasswordRemote,
    private readonly completeUserInfoRemote: CompleteUserInfoRemote,
    private readonly deleteAccountRemote: DeleteAccountRemote,
    private readonly getUserSubscriptionRemote: GetUserSubscriptionRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  /**
   * The request goes in as a function, not as a started promise, so an error thrown while the
   * parameters are being built also arises inside the handler.
   */
  changePassword(param: ChangePasswordParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.changePasswordRemote.getData(param));
  }

  /**
   * The parameter map is built within this call, so the names, e-mail and picture come from the
   * user stored at that moment.
   */
  completeUserInfo(param: CompleteUserInfoParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.completeUserInfoRemote.getData(param));
  }

  deleteAccount(param: DeleteAccountParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.deleteAccountRemote.getData(param));
  }

  getUserSubscriptions(): Promise<Either<UserPackageModel[]>> {
    return this.handling.wrapHandling(() => this.getUserSubscriptionRemote.getData());
  }
}
