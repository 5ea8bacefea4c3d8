/*
 * Joins the category remotes to the error handling. Each method passes its param to one remote and
 * runs that call inside wrapHandling, so a use case receives either the models or a Failure and
 * has no exception to catch.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../error/handling_exception_manager';
import type { AllCategoriesRepositories } from '../../domain/repositories/all_categories_repositories';
import type { GetAllCategoriesNPParam } from '../../domain/use_cases/get_all_categories_np_param';
import type { GetAllCategoriesParam } from '../../domain/use_cases/get_all_categories_param';
import type { CategoryModel } from '../models/category_model';
import type { GetAllCategoriesNPRemote } from '../remote/get_all_categories_np_remote';
import type { GetAllCategoriesRemote } from '../remote/get_all_categories_remote';

export class AllCategoriesRepositoriesImpl implements AllCategoriesRepositories {
  /**
   * The handling argument may be left out, since the manager keeps no state of its own.
   */
  constructor(
    private readonly getAllCategoriesRemote: GetAllCategoriesRemote,
    private readonly getAllCategoriesNPRemote: GetAllCategoriesNPRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getAllCategories(param: GetAllCategoriesParam): Promise<Either<CategoryModel[]>> {
    // The remote call is passed as a function, not as a promise already started, so an error
    // thrown while the request is being built is converted as well.
    return this.handling.wrapHandling(() => this.getAllCategoriesRemote.getData(param));
  }

  getAllCategoriesNP(param: GetAllCategoriesNPParam): Promise<Either<CategoryModel[]>> {
    return this.handling.wrapHandling(() => this.getAllCategoriesNPRemote.getData(param));
  }
}
