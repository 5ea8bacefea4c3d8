/*
 * Offers the complete category list as a use case. The call forwards the param to the repository
 * and returns its Either untouched, so a failure stays a value and nothing is retried or cached
 * here.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { UseCase } from '../../../../use_case/use_case';
import type { CategoryModel } from '../../data/models/category_model';
import type { AllCategoriesRepositories } from '../repositories/all_categories_repositories';
import type { GetAllCategoriesNPParam } from './get_all_categories_np_param';

export class GetAllCategoriesNPUseCase implements UseCase<
  CategoryModel[],
  GetAllCategoriesNPParam
> {
  constructor(private readonly repository: AllCategoriesRepositories) {}

  call(params: GetAllCategoriesNPParam): Promise<Either<CategoryModel[]>> {
    return this.repository.getAllCategoriesNP(params);
  }
}
