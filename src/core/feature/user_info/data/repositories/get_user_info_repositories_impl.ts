/*
 * Runs the remote user fetch under the shared exception handling, so callers receive an `Either`
 * to match on instead of a bare `UserModel`.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../error/handling_exception_manager';
import type { UserModel } from '../../../../models/user_model';
import type { GetUserInfoRepositories } from '../../domain/repositories/get_user_info_repositories';
import type { GetUserInfoParam } from '../../domain/use_cases/get_user_info_param';
import type { GetUserInfoRemote } from '../remote/get_user_info_remote';

export class GetUserInfoRepositoriesImpl implements GetUserInfoRepositories {
  constructor(
    private readonly getUserInfoRemote: GetUserInfoRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getUserInfo(param: GetUserInfoParam): Promise<Either<UserModel>> {
    // Passed as a function, not a started promise, so that the request begins inside
    // `wrapHandling`.
    return this.handling.wrapHandling(() => this.getUserInfoRemote.getData(param));
  }
}
