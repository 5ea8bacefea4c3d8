import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The offers of one category come twenty to a page. */
export const categoryOffersPageSize = 20;

/** One page of the offers of one app category. */
export class GetCategoryOffersParam implements Param {
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly limit: number = categoryOffersPageSize;
  readonly appCategoryId: number;

  constructor(values: { page: number; appCategoryId: number }) {
    this.page = values.page;
    this.appCategoryId = values.appCategoryId;
  }

  getParam(): ParamMap {
    return new Map([
      ['limit', String(this.limit)],
      ['page', String(this.page + 1)],
      ['app_category_id', String(this.appCategoryId)],
    ]);
  }
}
