import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** How many offers the service puts into each category. */
export const offersPerCategory = 3;

/** One page of the categories with their first offers. */
export class GetOffersUseCaseParam implements Param {
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly limit: number = defaultPageSize;
  readonly offerNumber: number = offersPerCategory;

  constructor(values: { page: number }) {
    this.page = values.page;
  }

  getParam(): ParamMap {
    return new Map([
      ['limit', String(this.limit)],
      ['page', String(this.page + 1)],
      ['offer_number', String(this.offerNumber)],
    ]);
  }
}
