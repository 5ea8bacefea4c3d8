/**
 * Cuts one page out of a full in-memory list and describes its place in 1-based numbers. With 25
 * items, page 3 and limit 10 give from 21, to 25 and last_page 3; a page past the end has empty
 * data and null for from and to.
 */
export interface Page<T> {
  current_page: number;
  data: T[];
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

/**
 * Both numbers must be at least 1: page 0 would make start negative, which slice counts from the
 * end.
 */
export function pageSlice<T>(items: T[], page: number, limit: number): T[] {
  const start = (page - 1) * limit;
  return items.slice(start, start + limit);
}

// The page object that the paged tab and category answers nest under "data".
export function paginate<T>(items: T[], page: number, limit: number): Page<T> {
  const data = pageSlice(items, page, limit);
  const start = (page - 1) * limit;
  return {
    current_page: page,
    data,
    from: data.length > 0 ? start + 1 : null,
    last_page: Math.max(1, Math.ceil(items.length / limit)),
    per_page: limit,
    to: data.length > 0 ? start + data.length : null,
    total: items.length,
  };
}
