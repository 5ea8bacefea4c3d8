import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** One page of the menus of a store; the store id goes into the path, not the query. */
export class GetStoreMenuParam implements Param {
  constructor(
    readonly storeId: string,
    /** Zero-based; sent one-based. */
    readonly page: number,
    readonly limit: number = defaultPageSize,
  ) {}

  getParam(): ParamMap {
    // The service pages these lists by ten whatever `limit` holds.
    return new Map([
      ['limit', '10'],
      ['page', String(this.page + 1)],
    ]);
  }
}
