/*
 * Turns one page of the nearest-stores search into the query sent to the service.
 * `closerStoresList` makes a new instance for each page, from the list's query, the page index and
 * the device's position. Values are taken as given, with no range checks, and become strings only
 * in `getParam`.
 */
import type { SortQuery } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { formatDouble } from '@/core/models/json/format_double';
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** One page of the stores nearest the device. */
export class GetCloserStoresParam implements Param {
  readonly limit: number;
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  /**
   * Sent even when the names are not sorted; an unsorted first page goes out with `ASC`.
   */
  readonly orderType: SortQuery['order_type'];
  readonly textSearch: string;

  constructor(values: {
    limit?: number;
    page: number;
    latitude: number;
    longitude: number;
    isCloser?: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    orderType: SortQuery['order_type'];
    textSearch: string;
  }) {
    this.limit = values.limit ?? defaultPageSize;
    this.page = values.page;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.isCloser = values.isCloser ?? true;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.orderType = values.orderType;
    this.textSearch = values.textSearch;
  }

  getParam(): ParamMap {
    const bit = (value: boolean) => (value ? '1' : '0');
    // A map keeps the order of insertion, so the parameters reach the URL in this order, which the
    // bloc's test compares as a whole. Page index 0 is sent as `page=1`, index 2 as `page=3`.
    const query: ParamMap = new Map([
      ['limit', String(defaultPageSize)],
      ['page', String(this.page + 1)],
      ['order_by_name', bit(this.orderByName)],
      // This list is the nearest stores, whatever else is chosen.
      ['is_closer', '1'],
      ['is_furthest', bit(this.isFurthest)],
      ['longitude', formatDouble(this.longitude)],
      ['latitude', formatDouble(this.latitude)],
      ['order_type', this.orderType],
    ]);
    // Sent as typed, but never when it is only blanks.
    if (this.textSearch.trim() !== '') query.set('text_search', this.textSearch);
    // Eight entries without a search text; a text such as "bakker" adds `text_search` as the ninth
    // and last.
    return query;
  }
}
