import type { Either } from '../../../../core/error/handling_exception_manager';
import {
  PagedList,
  type PagedListState,
  type PageLoadOutcome,
} from '../../../../core/paging/paged_list';

export type TabPageFetch<T> = (storeId: string, pageIndex: number) => Promise<Either<T[]>>;

/**
 * The paging of one store tab: a list belongs to one store. A load without `refresh` continues
 * the held list from the page after the items held; once a page came back short it sends
 * nothing more. A refresh, or a load for another store, starts again from page 1 and keeps the
 * held items on screen until the new first page replaces them.
 */
export class StoreTabPaging<T> {
  private readonly pages: PagedList<T, string>;
  /** The store whose first page is being asked for. */
  private starting: string | null = null;

  constructor(fetch: TabPageFetch<T>) {
    this.pages = new PagedList<T, string>({
      // No store yet: the first load of a store always starts from page 1.
      initialQuery: '',
      fetchPage: ({ query, pageIndex }) => fetch(query, pageIndex),
    });
  }

  load(
    refresh: boolean,
    storeId: string,
    show: (list: PagedListState<T, string>) => void,
  ): Promise<PageLoadOutcome> {
    if (!refresh && this.pages.state.query === storeId) return this.pages.loadMore(show);
    // A second ask for a first page already on its way is dropped, as a load-more would be.
    if (!refresh && this.pages.isLoading && this.starting === storeId) {
      return Promise.resolve('busy');
    }
    this.starting = storeId;
    return this.pages.refresh(storeId, show, { keepItems: true });
  }
}
