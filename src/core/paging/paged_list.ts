import { ThrottleWindow, throttleDuration } from '@/core/bloc/throttle_droppable';
import type { Either } from '@/core/error/handling_exception_manager';

import { defaultPageSize, pageIndexFor } from './page_index_for';

export enum PagedStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export type PagedListState<T, Q> = {
  readonly items: readonly T[];
  /** True once a page came back with fewer items than the page size. */
  readonly hasReachedMax: boolean;
  readonly status: PagedStatus;
  /** The query every page of `items` was asked with. */
  readonly query: Q;
};

export type PageRequest<Q> = {
  readonly query: Q;
  /** Zero-based; the parameter object sends it plus one. */
  readonly pageIndex: number;
  readonly pageSize: number;
};

/**
 * Asks for one page. Resolves to the use case's result, or to null when no request was
 * sent at all (no device position, for example): the list then goes back to how it was.
 */
export type PageFetch<T, Q> = (request: PageRequest<Q>) => Promise<Either<readonly T[]> | null>;

/** How a call ended; only `loaded` and `failed` mean an answer reached the list. */
export type PageLoadOutcome =
  'loaded' | 'failed' | 'skipped' | 'superseded' | 'reachedMax' | 'busy' | 'throttled';

export type PagedListOptions<T, Q> = {
  fetchPage: PageFetch<T, Q>;
  /** The query of a list that was never refreshed (its first load-more asks for page 1). */
  initialQuery: Q;
  pageSize?: number;
  throttleMs?: number;
  now?: () => number;
};

export type RefreshOptions = {
  /** Keep the held items on screen until the new first page replaces them. */
  keepItems?: boolean;
};

export type PagedListListener<T, Q> = (state: PagedListState<T, Q>) => void;

/**
 * The paging of every list controller. A refresh starts the list again from page 1 with a
 * new query and replaces whatever load is running; a load-more continues the held list with
 * the query its first page used. Only load-mores are throttled: the first passes and opens a
 * window, further ones in the window or while a page loads are dropped. An answer that
 * arrives after a newer load started is thrown away.
 *
 * Used from inside a controller's handlers: each call reports its states to the listener it
 * is given, and never after it was superseded.
 */
export class PagedList<T, Q> {
  readonly pageSize: number;
  private readonly fetchPage: PageFetch<T, Q>;
  private readonly window: ThrottleWindow;
  private current: PagedListState<T, Q>;
  /** The last state that was not a loading one: what a load that sent nothing returns to. */
  private settled: PagedListState<T, Q>;
  private generation = 0;
  private running = false;

  constructor(options: PagedListOptions<T, Q>) {
    this.fetchPage = options.fetchPage;
    this.pageSize = options.pageSize ?? defaultPageSize;
    this.window = new ThrottleWindow(options.throttleMs ?? throttleDuration, options.now);
    this.current = {
      items: [],
      hasReachedMax: false,
      status: PagedStatus.init,
      query: options.initialQuery,
    };
    this.settled = this.current;
  }

  get state(): PagedListState<T, Q> {
    return this.current;
  }

  /** Whether a page is being loaded. */
  get isLoading(): boolean {
    return this.running;
  }

  /** Loads page 1 for `query`; its answer replaces the list. */
  refresh(
    query: Q,
    onChange: PagedListListener<T, Q>,
    options: RefreshOptions = {},
  ): Promise<PageLoadOutcome> {
    // The new first page may not fill the screen: its load-more must not be throttled.
    this.window.close();
    const loading: PagedListState<T, Q> = options.keepItems
      ? { ...this.current, status: PagedStatus.loading }
      : { items: [], hasReachedMax: false, status: PagedStatus.loading, query };
    return this.run(query, 0, true, loading, onChange);
  }

  /** Loads the page after the items held, with the query of the held list. */
  loadMore(onChange: PagedListListener<T, Q>): Promise<PageLoadOutcome> {
    if (this.current.hasReachedMax) return Promise.resolve('reachedMax');
    if (this.running) return Promise.resolve('busy');
    if (!this.window.pass()) return Promise.resolve('throttled');
    const { query, items } = this.current;
    const loading = { ...this.current, status: PagedStatus.loading };
    return this.run(query, pageIndexFor(items.length, this.pageSize), false, loading, onChange);
  }

  private async run(
    query: Q,
    pageIndex: number,
    replace: boolean,
    loading: PagedListState<T, Q>,
    onChange: PagedListListener<T, Q>,
  ): Promise<PageLoadOutcome> {
    const generation = ++this.generation;
    this.running = true;
    this.current = loading;
    onChange(loading);

    let answer: Either<readonly T[]> | null;
    try {
      answer = await this.fetchPage({ query, pageIndex, pageSize: this.pageSize });
    } catch (error) {
      // A fetch should never throw; if it does, the list must not stay busy for good.
      if (generation === this.generation) {
        this.running = false;
        this.finish({ ...this.current, status: PagedStatus.failed }, onChange);
      }
      throw error;
    }
    if (generation !== this.generation) return 'superseded';
    this.running = false;

    if (answer === null) {
      this.current = this.settled;
      return 'skipped';
    }
    if (answer.isErr()) {
      this.finish({ ...this.current, status: PagedStatus.failed }, onChange);
      return 'failed';
    }
    const received = answer.value;
    // New items are something new to scroll to: their load-more may follow at once.
    this.window.close();
    this.finish(
      {
        items: replace ? [...received] : [...this.current.items, ...received],
        hasReachedMax: received.length < this.pageSize,
        status: PagedStatus.success,
        query,
      },
      onChange,
    );
    return 'loaded';
  }

  private finish(state: PagedListState<T, Q>, onChange: PagedListListener<T, Q>): void {
    this.current = state;
    this.settled = state;
    onChange(state);
  }
}
