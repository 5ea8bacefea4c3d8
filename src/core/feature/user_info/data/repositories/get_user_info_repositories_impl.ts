/*
 * Carries a user info request from the domain layer to the remote source. The remote call is
 * handed over as a closure, so wrapHandling is what starts it, and the Either it gives back is
 * what callers match on.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { GetUserInfoRemote } from '@/core/feature/user_info/data/remote/get_user_info_remote';
import type { GetUserInfoRepositories } from '@/core/feature/user_info/domain/repositories/get_user_info_repositories';
import type { GetUserInfoParam } from '@/core/feature/user_info/domain/use_cases/get_user_info_param';
import type { UserModel } from '@/core/models/user_model';

export class GetUserInfoRepositoriesImpl implements GetUserInfoRepositories {
  constructor(
    private readonly getUserInfoRemote: GetUserInfoRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getUserInfo(param: GetUserInfoParam): Promise<Either<UserModel>> {
    return this.handling.wrapHandling(() => this.getUserInfoRemote.getData(param));
  }
}
