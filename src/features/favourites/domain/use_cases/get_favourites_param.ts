/*
 * Turns a page position, coordinates and sort choices into the ordered query entries of a
 * favourites request. The constructor copies the values into read-only fields and getParam builds
 * a new map on each call, so a subclass can add its own keys to the result without touching shared
 * state.
 */
import type { SortQuery } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { formatDouble } from '@/core/models/json/format_double';
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

export type FavouritesQueryValues = {
  /** Zero-based; sent one-based. */
  page: number;
  /**
   * Sent even when no distance order is asked for; the favourites list passes 0 for both
   * coordinates when it has no position.
   */
  latitude: number;
  longitude: number;
  isCloser: boolean;
  isFurthest: boolean;
  orderByName: boolean;
  orderType: SortQuery['order_type'];
};

/** One page of the signed-in user's favourite stores. */
export class GetFavouritesParam implements Param {
  readonly limit: number = defaultPageSize;
  readonly page: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly orderType: SortQuery['order_type'];

  constructor(values: FavouritesQueryValues) {
    this.page = values.page;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.isCloser = values.isCloser;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.orderType = values.orderType;
  }

  getParam(): ParamMap {
    const bit = (value: boolean) => (value ? '1' : '0');
    // A Map keeps insertion order, so the order of these entries is the order in which a caller
    // reads them.
    return new Map([
      ['limit', String(defaultPageSize)],
      ['page', String(this.page + 1)],
      ['order_by_name', bit(this.orderByName)],
      ['is_closer', bit(this.isCloser)],
      ['is_furthest', bit(this.isFurthest)],
      // Longitude before latitude, as the service reads them.
      ['longitude', formatDouble(this.longitude)],
      ['latitude', formatDouble(this.latitude)],
      ['order_type', this.orderType],
    ]);
  }
}
