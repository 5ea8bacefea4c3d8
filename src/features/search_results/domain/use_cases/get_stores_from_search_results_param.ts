/*
 * Builds the query of one store search from a zero-based page and a keyword id, so page 0 goes out
 * as "page=1".
 */
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** One page of the stores tagged with a keyword. */
export class GetStoresFromSearchResultsParam implements Param {
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly limit: number = defaultPageSize;
  readonly keyWordId: number;

  constructor(values: { page: number; keyWordId: number }) {
    this.page = values.page;
    this.keyWordId = values.keyWordId;
  }

  getParam(): ParamMap {
    // Insertion order carries over to the URL, where the page's test expects limit, page,
    // key_word_id and order_type.
    return new Map([
      ['limit', String(defaultPageSize)],
      ['page', String(this.page + 1)],
      ['key_word_id', String(this.keyWordId)],
      ['order_type', 'ASC'],
    ]);
  }
}
