/*
 * Offers one page of categories as a use case. The caller chooses the page through the param; the
 * use case keeps no position between calls and returns the repository's Either unchanged.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { UseCase } from '../../../../use_case/use_case';
import type { CategoryModel } from '../../data/models/category_model';
import type { AllCategoriesRepositories } from '../repositories/all_categories_repositories';
import type { GetAllCategoriesParam } from './get_all_categories_param';

export class GetAllCategoriesUseCase implements UseCase<CategoryModel[], GetAllCategoriesParam> {
  constructor(private readonly repository: AllCategoriesRepositories) {}

  call(params: GetAllCategoriesParam): Promise<Either<CategoryModel[]>> {
    return this.repository.getAllCategories(params);
  }
}
