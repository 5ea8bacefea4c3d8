import { Bloc } from '@/core/bloc/bloc';
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { Param } from '@/core/use_case/use_case';
import { GetApi } from '@/network/unified_api/get_api';

import {
  PagedList,
  PagedStatus,
  type PagedListState,
  type PageLoadOutcome,
  type PageRequest,
} from './paged_list';

/** The GET of one page. */
export type ListRequest<Q> = {
  /** The path, or the path of a query (a store id in the path, for example). */
  path: string | ((query: Q) => string);
  /**
   * The parameter object of one page, keys in the order the service expects. Null sends
   * nothing, and the list goes back to how it was (no device position, for example).
   */
  params: (query: Q, page: PageRequest<Q>) => Param | null | Promise<Param | null>;
};

/**
 * What a load-more does when the list held was asked with another query than the load's:
 * `restart` loads page 1 of the new query (a tab opened for another store); `continue` goes
 * on with the held query (further pages keep the sort of their first page).
 */
export type PagingRule = {
  otherQuery: 'restart' | 'continue';
  /**
   * Whether a refresh shows the held items until the new first page replaces them;
   * `sameQuery`: only when it asks again with the held query, so a list of another query
   * (another category, another keyword) starts empty.
   */
  keepItems: boolean | 'sameQuery';
};

/** A paged list: its request, decoder, page size, paging rule and status names. */
export type ListDescription<T, Q, S> = {
  request: ListRequest<Q>;
  decode: (body: string, query: Q) => T[];
  /** The query of a list never loaded: its first load-more asks for its page 1. */
  initialQuery: Q;
  pageSize?: number;
  paging: PagingRule;
  statusNames: Record<PagedStatus, S>;
};

/** The list as a state shows it, with the paging status under the list's own name. */
export type ListView<T, S> = {
  status: S;
  items: readonly T[];
  hasReachedMax: boolean;
};

/** One load event: page 1 again when `refresh`, else the next page. */
export type ListLoad<Q> = {
  refresh: boolean;
  query: Q;
  /** For this refresh, in place of the paging rule's `keepItems`. */
  keepItems?: boolean;
};

/** Status names that are the four paging statuses under their own names. */
export function statusNamesOf<S>(names: {
  init: S;
  loading: S;
  success: S;
  failed: S;
}): Record<PagedStatus, S> {
  return {
    [PagedStatus.init]: names.init,
    [PagedStatus.loading]: names.loading,
    [PagedStatus.success]: names.success,
    [PagedStatus.failed]: names.failed,
  };
}

/** Loads one page of a description through the request layer. */
export function fetchListPage<T, Q>(
  description: Pick<ListDescription<T, Q, unknown>, 'request' | 'decode'>,
  handling: HandlingExceptionManager,
) {
  return async (page: PageRequest<Q>): Promise<Either<T[]> | null> => {
    const { path, params } = description.request;
    const param = await params(page.query, page);
    if (param === null) return null;
    const url = typeof path === 'string' ? path : path(page.query);
    return handling.wrapHandling(() =>
      new GetApi(url, param.getParam(), (body) =>
        description.decode(body, page.query),
      ).callRequest(),
    );
  };
}

/**
 * The one controller of every paged list. A list's named controller extends it with its own
 * events and state, and hands it the list's description and how a list view goes into its
 * state; each load event then goes to `load`.
 */
export abstract class PagedListBloc<E extends object, S, T, Q, N> extends Bloc<E, S> {
  protected readonly pages: PagedList<T, Q>;
  private readonly paging: PagingRule;
  private readonly statusNames: Record<PagedStatus, N>;
  /** The query whose page 1 is being asked for by a restart. */
  private starting: { query: Q } | null = null;

  protected constructor(
    initial: S,
    description: ListDescription<T, Q, N>,
    private readonly showList: (state: S, list: ListView<T, N>) => S,
    handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {
    super(initial);
    this.paging = description.paging;
    this.statusNames = description.statusNames;
    this.pages = new PagedList<T, Q>({
      initialQuery: description.initialQuery,
      pageSize: description.pageSize,
      fetchPage: fetchListPage(description, handling),
    });
  }

  /** Runs one load event by the list's paging rule. */
  protected load(load: ListLoad<Q>): Promise<PageLoadOutcome> {
    const show = (list: PagedListState<T, Q>) => this.emit(this.stateFor(list));
    const held = this.pages.state.query;
    const sameQuery = this.sameQuery(held, load.query);
    if (!load.refresh && (this.paging.otherQuery === 'continue' || sameQuery)) {
      return this.pages.loadMore(show);
    }
    if (!load.refresh) {
      // A second ask for a first page already on its way is dropped, as a load-more would be.
      const starting = this.starting;
      if (this.pages.isLoading && starting && this.sameQuery(starting.query, load.query)) {
        return Promise.resolve('busy');
      }
    }
    this.starting = { query: load.query };
    const keepItems = load.keepItems ?? this.paging.keepItems;
    return this.pages.refresh(
      load.query,
      (list) => {
        if (list.status === PagedStatus.success) this.firstPageLanded();
        show(list);
      },
      { keepItems: keepItems === 'sameQuery' ? sameQuery : keepItems },
    );
  }

  /**
   * Runs when a new first page (a refresh or a restart) has come back, before the state
   * showing it is emitted; a list that keeps something of its own per list resets it here.
   */
  protected firstPageLanded(): void {}

  /** The state with the list as held now. */
  protected stateFor(list: PagedListState<T, Q> = this.pages.state): S {
    return this.showList(this.state, {
      status: this.statusNames[list.status],
      items: list.items,
      hasReachedMax: list.hasReachedMax,
    });
  }

  private sameQuery(a: Q, b: Q): boolean {
    return Object.is(a, b) || JSON.stringify(a) === JSON.stringify(b);
  }
}
