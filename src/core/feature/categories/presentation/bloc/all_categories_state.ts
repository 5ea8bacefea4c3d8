/*
 * Holds the load status, the categories and the end mark as one readonly value, from which
 * copyWith derives the next state.
 */
import type { CategoryModel } from '@/core/feature/categories/data/models/category_model';

export enum AllCategoriesStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class AllCategoriesState {
  constructor(
    readonly status: AllCategoriesStatus = AllCategoriesStatus.init,
    readonly categories: readonly CategoryModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  /**
   * Null or a left-out value keeps the current one; an empty list or false replaces it.
   */
  copyWith(
    status: AllCategoriesStatus,
    values: { categories?: readonly CategoryModel[] | null; hasReachedMax?: boolean | null } = {},
  ): AllCategoriesState {
    return new AllCategoriesState(
      status,
      values.categories ?? this.categories,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
