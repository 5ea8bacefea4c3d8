import { FilterDataNames } from './filter_data_names';

/** The sort choice as a list request carries it. */
export type SortRequestFlags = {
  isCloser: boolean;
  isFurthest: boolean;
  orderByName: boolean;
  isAscending: boolean;
};

/** The query texts of the sort choice; each list puts them in its own key order. */
export type SortQuery = {
  order_by_name: '1' | '0';
  is_closer: '1' | '0';
  is_furthest: '1' | '0';
  order_type: 'ASC' | 'DESC';
};

/** The four sort switches of a keyword controller as request flags; all false on a reset. */
export function sortRequestFlags(
  sortType: readonly boolean[],
  options: { reset?: boolean } = {},
): SortRequestFlags {
  if (options.reset) {
    return { isCloser: false, isFurthest: false, orderByName: false, isAscending: false };
  }
  const on = (member: FilterDataNames) => sortType[member] === true;
  return {
    isCloser: on(FilterDataNames.sortByClosest),
    isFurthest: on(FilterDataNames.sortByFurthest),
    orderByName: on(FilterDataNames.descendingOrder) || on(FilterDataNames.ascendingOrder),
    isAscending: on(FilterDataNames.ascendingOrder),
  };
}

const bit = (value: boolean) => (value ? '1' : '0');

/** "DESC" only for a descending name order; "ASC" also when no name order is chosen. */
export function sortQuery(flags: SortRequestFlags): SortQuery {
  return {
    order_by_name: bit(flags.orderByName),
    is_closer: bit(flags.isCloser),
    is_furthest: bit(flags.isFurthest),
    order_type: flags.orderByName && !flags.isAscending ? 'DESC' : 'ASC',
  };
}

/** A list needs the device position only for a distance order. */
export function sortNeedsPosition(flags: SortRequestFlags): boolean {
  return flags.isCloser || flags.isFurthest;
}
