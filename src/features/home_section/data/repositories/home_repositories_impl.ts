/*
 * Fetches featured stores through the remote source and wraps the call, so that its outcome
 * reaches the caller as an `Either`.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { HomeRepositories } from '../../domain/repositories/home_repositories';
import type { GetFeaturedStoredUseCaseParam } from '../../domain/use_cases/get_featured_stored_use_case_param';
import type { GetAllFeaturedStores } from '../remote/get_all_featured_stores';

export class HomeRepositoriesImpl implements HomeRepositories {
  constructor(
    private readonly getAllFeaturedStores: GetAllFeaturedStores,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  /**
   * The request is passed as a function, not as a running promise, so building its parameters and
   * sending it both happen under `wrapHandling`.
   */
  getFeaturedStores(param: GetFeaturedStoredUseCaseParam): Promise<Either<StoreModel[]>> {
    return this.handling.wrapHandling(() => this.getAllFeaturedStores.getData(param));
  }
}
