/*
 * Fetches the complete category list in one request. getData hands the path, the empty parameter
 * map and the decoder to GetApi, and the decoder expects the array directly under the root's
 * "data".
 */
import { decodeJson, readObject, requireModelList } from '../../../../models/json_reader';
import { GetApi } from '../../../../../network/unified_api/get_api';
import type { GetAllCategoriesNPParam } from '../../domain/use_cases/get_all_categories_np_param';
import { CategoryModelFromJson, type CategoryModel } from '../models/category_model';

export function decodeCategoryList(body: string): CategoryModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', CategoryModelFromJson),
  );
}

/**
 * Errors are not handled here; they reach the caller as a rejected promise.
 */
export class GetAllCategoriesNPRemote {
  getData(param: GetAllCategoriesNPParam): Promise<CategoryModel[]> {
    return new GetApi('/store/category/all', param.getParam(), decodeCategoryList).callRequest();
  }
}
