/*
 * A thin step between caller and repository: the params go on unchanged, and nothing is kept
 * between calls.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { MenuModel } from '../../../../core/models/menu_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { StoreDetailsRepositories } from '../repositories/store_details_repositories';
import type { GetStoreMenuParam } from './get_store_menu_param';

export class GetStoreMenuUseCase implements UseCase<MenuModel[], GetStoreMenuParam> {
  constructor(private readonly repository: StoreDetailsRepositories) {}

  call(params: GetStoreMenuParam): Promise<Either<MenuModel[]>> {
    return this.repository.getStoreMenu(params);
  }
}
