/*
 * Passes a menu request from the bloc to the repository and returns the answer as it comes. A
 * failure arrives as a value in the `Either`, so the bloc must handle both cases.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { MenuModel } from '@/core/models/menu_model';
import type { UseCase } from '@/core/use_case/use_case';
import type { MenuDetailsRepositories } from '@/features/menu_details/domain/repositories/menu_details_repositories';

import type { GetMenuDetailsUseCaseParam } from './get_menu_details_use_case_param';

export class GetMenuDetailsUseCase implements UseCase<MenuModel, GetMenuDetailsUseCaseParam> {
  constructor(private readonly repository: MenuDetailsRepositories) {}

  call(params: GetMenuDetailsUseCaseParam): Promise<Either<MenuModel>> {
    return this.repository.getMenuDetails(params);
  }
}
