/*
 * Turns the values of one store search request into an ordered map of strings for the query. The
 * constructor copies the fields and fills in the default page size; getParam does the conversion,
 * so the fields keep their plain types.
 */
import { formatDouble } from '@/core/models/json/format_double';
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

export type OrderType = 'ASC' | 'DESC';

/** One page of the home section's store search. */
export class GetFeaturedStoredUseCaseParam implements Param {
  readonly limit: number;
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly textSearch: string;
  /**
   * Sent whatever the flags are, so an unsorted search still carries a direction.
   */
  readonly orderType: OrderType;

  constructor(values: {
    limit?: number;
    page: number;
    latitude: number;
    longitude: number;
    isCloser: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    textSearch: string;
    orderType: OrderType;
  }) {
    this.limit = values.limit ?? defaultPageSize;
    this.page = values.page;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.isCloser = values.isCloser;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.textSearch = values.textSearch;
    this.orderType = values.orderType;
  }

  getParam(): ParamMap {
    const bit = (value: boolean) => (value ? '1' : '0');
    // A Map keeps insertion order, so the order written here is the order of the query, with
    // text_search last when present. Page 2 goes out as '3', and a latitude of 0 as '0.0'.
    const query: ParamMap = new Map([
      ['limit', String(this.limit)],
      ['page', String(this.page + 1)],
      ['order_by_name', bit(this.orderByName)],
      ['is_closer', bit(this.isCloser)],
      ['is_furthest', bit(this.isFurthest)],
      ['longitude', formatDouble(this.longitude)],
      ['latitude', formatDouble(this.latitude)],
      ['order_type', this.orderType],
    ]);
    // Sent as typed, but never when it is only blanks.
    if (this.textSearch.trim() !== '') query.set('text_search', this.textSearch);
    return query;
  }
}
