/*
 * The contract between the menu use case and its data source: one menu, or a failure, as an
 * `Either`.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { MenuModel } from '@/core/models/menu_model';
import type { GetMenuDetailsUseCaseParam } from '@/features/menu_details/domain/use_cases/get_menu_details_use_case_param';

export interface MenuDetailsRepositories {
  getMenuDetails(param: GetMenuDetailsUseCaseParam): Promise<Either<MenuModel>>;
}
