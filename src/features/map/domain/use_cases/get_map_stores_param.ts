/*
 * Holds the values of one store request and writes them as query parameters. The caller chooses
 * position, page and sorting; the page size, the closeness flag and the empty search text are set
 * here.
 */
import { formatDouble } from '@/core/models/json/format_double';
import { defaultPageSize } from '@/core/paging/page_index_for';
import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The one load of the map: the stores around the device, nearest first. */
export class GetMapStoresParam implements Param {
  readonly limit: number;
  /** Zero-based; sent one-based. */
  readonly page: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly orderType: 'ASC' | 'DESC';
  /** Never sent. */
  readonly textSearch: string;

  constructor(values: {
    page: number;
    latitude: number;
    longitude: number;
    isFurthest: boolean;
    orderByName: boolean;
    orderType: 'ASC' | 'DESC';
  }) {
    this.limit = defaultPageSize;
    this.page = values.page;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    // Fixed, not taken from the caller. `getParam` writes '1' itself and does not read this field,
    // so a change must be made in both places.
    this.isCloser = true;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.orderType = values.orderType;
    this.textSearch = '';
  }

  getParam(): ParamMap {
    const bit = (value: boolean) => (value ? '1' : '0');
    // A Map keeps insertion order, which the screen test checks key by key. Page 0 goes out as
    // '1'.
    return new Map([
      ['limit', String(this.limit)],
      ['page', String(this.page + 1)],
      ['order_by_name', bit(this.orderByName)],
      ['is_closer', '1'],
      ['is_furthest', bit(this.isFurthest)],
      ['longitude', formatDouble(this.longitude)],
      ['latitude', formatDouble(this.latitude)],
      ['order_type', this.orderType],
    ]);
  }
}
