/*
 * Carries the values for one page of a category's stores and turns them into the request's query.
 * The constructor copies the values as given, and getParam writes them out as strings, adding
 * is_featured and text_search only under certain conditions.
 */
import type { SortQuery } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { formatDouble } from '@/core/models/json/format_double';
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/**
 * Taken from the sort query's own field, so the two types cannot drift apart.
 */
export type OrderType = SortQuery['order_type'];

/** One page of the stores of a category. */
export class GetStoresParam implements Param {
  /** Zero-based; sent one-based. */
  readonly pageNumber: number;
  /**
   * Shows up in toString only; another limit passed in does not change the request.
   */
  readonly limit: number;
  readonly categoryId: number;
  /**
   * The bloc passes 0 for both coordinates when it has no position, and they are still sent, as
   * "0.0".
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * The three order flags are sent as given; nothing here checks that only one is set.
   */
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  /**
   * The direction as sent: "ASC" for closest, "DESC" for an order by name with isAscending false.
   */
  readonly orderType: OrderType;
  readonly textSearch: string;

  constructor(values: {
    pageNumber: number;
    limit?: number;
    categoryId: number;
    latitude: number;
    longitude: number;
    isCloser: boolean;
    isFurthest: boolean;
    orderByName: boolean;
    orderType: OrderType;
    textSearch: string;
  }) {
    this.pageNumber = values.pageNumber;
    this.limit = values.limit ?? defaultPageSize;
    this.categoryId = values.categoryId;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.isCloser = values.isCloser;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.orderType = values.orderType;
    this.textSearch = values.textSearch;
  }

  getParam(): ParamMap {
    const bit = (value: boolean) => (value ? '1' : '0');
    // A Map keeps insertion order and the bloc's test compares a whole URL, so moving an entry
    // changes the request and breaks that test.
    const query: ParamMap = new Map([
      // The service pages this list by tens whatever the object says.
      ['limit', String(defaultPageSize)],
      ['page', String(this.pageNumber + 1)],
      ['order_by_name', bit(this.orderByName)],
      ['is_closer', bit(this.isCloser)],
      ['is_furthest', bit(this.isFurthest)],
      ['longitude', formatDouble(this.longitude)],
      ['latitude', formatDouble(this.latitude)],
      ['app_category_id', String(this.categoryId)],
      ['order_type', this.orderType],
    ]);
    // Without any order the service puts the featured stores first.
    if (!this.orderByName && !this.isCloser && !this.isFurthest) query.set('is_featured', '1');
    // Sent as typed, but never when it is only blanks.
    if (this.textSearch.trim() !== '') query.set('text_search', this.textSearch);
    // With isCloser set and a text of two blanks, neither is_featured nor text_search is in the
    // map; " pizza " would go out with its blanks.
    return query;
  }

  toString(): string {
    return (
      `GetStoresParam{pageNumber: ${this.pageNumber}, limit: ${this.limit}, ` +
      `categoryId: ${this.categoryId}, latitude: ${formatDouble(this.latitude)}, ` +
      `longitude: ${formatDouble(this.longitude)}, isCloser: ${this.isCloser}, ` +
      `isFurthest: ${this.isFurthest}, orderByName: ${this.orderByName}, ` +
      `orderType: ${this.orderType}, textSearch: ${this.textSearch}}`
    );
  }
}
