/*
 * Runs the menu request through the exception wrapper, so the layers above receive an `Either` and
 * need no catch of their own. The wrapper can be passed in; without one, each repository creates
 * its own.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { MenuModel } from '@/core/models/menu_model';
import type { GetMenuDetailsRemote } from '@/features/menu_details/data/remote/get_menu_details_remote';
import type { MenuDetailsRepositories } from '@/features/menu_details/domain/repositories/menu_details_repositories';
import type { GetMenuDetailsUseCaseParam } from '@/features/menu_details/domain/use_cases/get_menu_details_use_case_param';

export class MenuDetailsRepositoriesImpl implements MenuDetailsRepositories {
  constructor(
    private readonly remote: GetMenuDetailsRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getMenuDetails(param: GetMenuDetailsUseCaseParam): Promise<Either<MenuModel>> {
    // The closure leaves it to `wrapHandling` to start the request.
    return this.handling.wrapHandling(() => this.remote.getData(param));
  }
}
