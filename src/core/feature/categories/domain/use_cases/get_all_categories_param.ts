import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** One page of the category list. */
export class GetAllCategoriesParam implements Param {
  constructor(
    /** Zero-based; sent one-based. */
    readonly page: number,
    readonly limit: number = defaultPageSize,
  ) {}

  getParam(): ParamMap {
    // The service pages categories by ten whatever `limit` holds.
    return new Map([
      ['limit', '10'],
      ['page', String(this.page + 1)],
    ]);
  }
}
