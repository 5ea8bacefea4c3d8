/** Standard page size of the paged lists. */
export const defaultPageSize = 10;

/**
 * Zero-based index of the next page: the items held divided by the page size, rounded up.
 * Requests send it plus one.
 */
export function pageIndexFor(itemsHeld: number, pageSize: number = defaultPageSize): number {
  return Math.ceil(itemsHeld / pageSize);
}
