import {
  CategoryModelFromJson,
  type CategoryModel,
} from '@/core/feature/categories/data/models/category_model';
import { GetAllCategoriesNPParam } from '@/core/feature/categories/domain/use_cases/get_all_categories_np_param';
import { GetAllCategoriesParam } from '@/core/feature/categories/domain/use_cases/get_all_categories_param';
import { decodeJson, readObject, requireModelList, requireObject } from '@/core/models/json_reader';
import { PagedListBloc, statusNamesOf, type ListDescription } from '@/core/paging/paged_list_bloc';

import {
  GetAllCategories,
  GetAllCategoriesNP,
  type AllCategoriesEvent,
} from './all_categories_event';
import { AllCategoriesState, AllCategoriesStatus } from './all_categories_state';

/** Which list is held: the paged one, or the complete one loaded in one request. */
type CategoryList = 'paged' | 'complete';

/** The complete list: the categories sit in the answer's "data". */
export function decodeCategoryList(body: string): CategoryModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', CategoryModelFromJson),
  );
}

/** One page: the categories sit in the page object's own "data". */
export function decodeCategoryPage(body: string): CategoryModel[] {
  return decodeJson(body, (root) =>
    requireModelList(requireObject(readObject(root), 'data'), 'data', CategoryModelFromJson),
  );
}

/**
 * The categories, paged or complete. A refresh or a retry starts again from page 1, so
 * categories added since show up; the held ones stay on screen until the answer replaces them.
 */
export const allCategoriesList: ListDescription<CategoryModel, CategoryList, AllCategoriesStatus> =
  {
    request: {
      path: (list) => (list === 'complete' ? '/store/category/all' : '/store/category/get'),
      params: (list, { pageIndex }) =>
        list === 'complete' ? new GetAllCategoriesNPParam() : new GetAllCategoriesParam(pageIndex),
    },
    decode: (body, list) =>
      list === 'complete' ? decodeCategoryList(body) : decodeCategoryPage(body),
    initialQuery: 'paged',
    paging: { otherQuery: 'restart', keepItems: true },
    statusNames: statusNamesOf(AllCategoriesStatus),
  };

export class AllCategoriesBloc extends PagedListBloc<
  AllCategoriesEvent,
  AllCategoriesState,
  CategoryModel,
  CategoryList,
  AllCategoriesStatus
> {
  constructor() {
    super(new AllCategoriesState(), allCategoriesList, (state, list) =>
      state.copyWith(list.status, { categories: list.items, hasReachedMax: list.hasReachedMax }),
    );
    this.on(GetAllCategories, (event) => this.load({ refresh: event.refresh, query: 'paged' }));
    this.on(GetAllCategoriesNP, () => this.load({ refresh: true, query: 'complete' }));
  }
}
