/*
 * The contract through which the category use cases reach their data without knowing the remotes.
 * Failures belong in the error side of the resolved Either, not in a rejection.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { CategoryModel } from '../../data/models/category_model';
import type { GetAllCategoriesNPParam } from '../use_cases/get_all_categories_np_param';
import type { GetAllCategoriesParam } from '../use_cases/get_all_categories_param';

export interface AllCategoriesRepositories {
  getAllCategories(param: GetAllCategoriesParam): Promise<Either<CategoryModel[]>>;
  getAllCategoriesNP(param: GetAllCategoriesNPParam): Promise<Either<CategoryModel[]>>;
}
