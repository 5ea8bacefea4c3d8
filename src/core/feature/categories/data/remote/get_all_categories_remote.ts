/*
 * Fetches one page of categories: the param supplies the query, GetApi the request, and
 * decodeCategoryPage the models. For page index 0 the query holds limit 10 and page 1.
 */
import {
  decodeJson,
  readObject,
  requireModelList,
  requireObject,
} from '../../../../models/json_reader';
import { GetApi } from '../../../../../network/unified_api/get_api';
import type { GetAllCategoriesParam } from '../../domain/use_cases/get_all_categories_param';
import { CategoryModelFromJson, type CategoryModel } from '../models/category_model';

/** The categories of one page sit in the page object's own "data". */
export function decodeCategoryPage(body: string): CategoryModel[] {
  // Two levels are read, as in {"data":{"data":[...]}}; a body with the array directly under the
  // outer "data" is refused.
  return decodeJson(body, (root) =>
    requireModelList(requireObject(readObject(root), 'data'), 'data', CategoryModelFromJson),
  );
}

export class GetAllCategoriesRemote {
  getData(param: GetAllCategoriesParam): Promise<CategoryModel[]> {
    return new GetApi('/store/category/get', param.getParam(), decodeCategoryPage).callRequest();
  }
}
