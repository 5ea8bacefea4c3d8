/*
 * Asks the repository for the user's packages and returns its Either untouched.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UserPackageModel } from '@/core/models/user_package_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

import type { GetUserSubscriptionParam } from './get_user_subscription_param';

export class GetUserSubscriptionUseCase implements UseCase<
  UserPackageModel[],
  GetUserSubscriptionParam
> {
  constructor(private readonly repository: ProfileRepositories) {}

  /**
   * The parameter is there to satisfy UseCase and is not read, so a refresh and a plain load send
   * the same request.
   */
  call(_params: GetUserSubscriptionParam): Promise<Either<UserPackageModel[]>> {
    return this.repository.getUserSubscriptions();
  }
}
