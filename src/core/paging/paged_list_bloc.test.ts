/*
 * Drives `PagedListBloc` through a small subclass whose items are numbers, against scripted
 * answers instead of a network. A test lines up its answers first, adds `Load` events, and then
 * compares the URLs sent and the state shown. Letting one load settle before the next is added
 * makes the second see a held list; leaving that out, or answering with 'hang', catches the bloc
 * while it is still loading.
 */
import { decodeJson, readObject } from '@/core/models/json_reader';
import type { ParamMap } from '@/core/use_case/use_case';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { hangUpRequests, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { PagedStatus } from './paged_list';
import {
  PagedListBloc,
  statusNamesOf,
  type ListDescription,
  type ListLoad,
  type PagingRule,
} from './paged_list_bloc';

afterEach(() => hangUpRequests());
keepDevLog();

/**
 * A class around the plain load, because `on` picks the handler by event class and `ListLoad` is a
 * type with no value at run time.
 */
class Load {
  constructor(readonly load: ListLoad<string>) {}
}

/**
 * Same fields as `ListView<number, string>`, so the subclass can take the list view as its whole
 * state.
 */
type Shown = { status: string; items: readonly number[]; hasReachedMax: boolean };

/** A list of numbers under "/n/<query>", asked with "page" only. */
function describeList(paging: PagingRule): ListDescription<number, string, string> {
  return {
    request: {
      path: (query) => `/n/${query}`,
      // `pageIndex` counts from 0 and the sent page from 1, so index 0 asks for "page=1". The
      // query 'none' gives null parameters, which makes `fetchListPage` return before it builds a
      // request.
      params: (query, { pageIndex }) =>
        query === 'none'
          ? null
          : { getParam: (): ParamMap => new Map([['page', String(pageIndex + 1)]]) },
    },
    decode: (body) => decodeJson(body, (root) => readObject(root).data as number[]),
    initialQuery: 'a',
    paging,
    statusNames: statusNamesOf({ init: 'i', loading: 'l', success: 's', failed: 'f' }),
  };
}

class NumbersBloc extends PagedListBloc<Load, Shown, number, string, string> {
  /** The status shown each time a new first page landed, before its state. */
  readonly landed: string[] = [];

  constructor(paging: PagingRule) {
    super(
      { status: 'i', items: [], hasReachedMax: false },
      describeList(paging),
      (_state, list) => list,
    );
    this.on(Load, async (event) => {
      // Nothing sent: the list as it was, as the home section shows it.
      if ((await this.load(event.load)) === 'skipped') this.emit(this.stateFor());
    });
  }

  /**
   * The hook runs before the new list is emitted, so `this.state` is still the loading state and a
   * landing records 'l', not 's'.
   */
  protected override firstPageLanded(): void {
    this.landed.push(this.state.status);
  }
}

/**
 * An answer of `count` consecutive numbers: `page(11, 10)` holds 11 to 20, the second page after
 * `page(1, 10)`.
 */
const page = (from: number, count: number) => ({
  body: JSON.stringify({ data: Array.from({ length: count }, (_, i) => from + i) }),
});
const path = (url: string) => url.replace(testOrigin, '');

describe('PagedListBloc', () => {
  beforeEach(() => setUpTestServices());

  // Both cases hold query 'a' and then load 'b' without a refresh. `continue` goes to `loadMore`,
  // which keeps 'a' and appends page 2: 10 + 10 = 20 items. `restart` asks for page 1 of 'b',
  // whose answer replaces the held items even with `keepItems` true, leaving 10.
  it.each<{ rule: PagingRule['otherQuery']; sent: string[]; items: number }>([
    { rule: 'continue', sent: ['/n/a?page=1', '/n/a?page=2'], items: 20 },
    { rule: 'restart', sent: ['/n/a?page=1', '/n/b?page=1'], items: 10 },
  ])('a load-more of another query: $rule', async ({ rule, sent, items }) => {
    const fetch = installFakeFetch([page(1, 10), page(11, 10)]);
    const bloc = new NumbersBloc({ otherQuery: rule, keepItems: true });
    bloc.add(new Load({ refresh: false, query: 'a' }));
    await settle();
    bloc.add(new Load({ refresh: false, query: 'b' }));
    await settle();
    expect(fetch.sent.map((r) => path(r.url))).toEqual(sent);
    expect(bloc.state).toMatchObject({ status: 's', hasReachedMax: false });
    expect(bloc.state.items).toHaveLength(items);
  });

  // The load's own `keepItems` wins whenever it is given, false included, since `??` falls back to
  // the rule only for undefined or null.
  it.each([
    { rule: true, load: undefined, shown: 10 },
    { rule: false, load: undefined, shown: 0 },
    { rule: false, load: true, shown: 10 },
    { rule: true, load: false, shown: 0 },
  ])(
    'a refresh with keepItems $rule in the rule and $load in the load shows $shown while it loads',
    async ({ rule, load, shown }) => {
      installFakeFetch([page(1, 10), 'hang']);
      const bloc = new NumbersBloc({ otherQuery: 'continue', keepItems: rule });
      bloc.add(new Load({ refresh: true, query: 'a' }));
      await settle();
      bloc.add(new Load({ refresh: true, query: 'a', keepItems: load }));
      // Read with no settle after the add: the loading state has to be shown at once, and the
      // hanging answer keeps it there.
      expect(bloc.state.status).toBe('l');
      expect(bloc.state.items).toHaveLength(shown);
    },
  );

  // The last row is no refresh, yet under `restart` a load-more of another query becomes one, so
  // `sameQuery` compares 'b' with the held 'a' and empties the list just as in the second row.
  it.each([
    { refresh: true, query: 'a', shown: 10 },
    { refresh: true, query: 'b', shown: 0 },
    { refresh: false, query: 'b', shown: 0 },
  ])(
    'keepItems sameQuery: a load with refresh $refresh of query $query shows $shown while it loads',
    async ({ refresh, query, shown }) => {
      const fetch = installFakeFetch([page(1, 10), 'hang']);
      const bloc = new NumbersBloc({ otherQuery: 'restart', keepItems: 'sameQuery' });
      bloc.add(new Load({ refresh: false, query: 'a' }));
      await settle();
      bloc.add(new Load({ refresh, query }));
      await settle();
      expect(fetch.sent.map((r) => path(r.url))).toEqual(['/n/a?page=1', `/n/${query}?page=1`]);
      expect(bloc.state.status).toBe('l');
      expect(bloc.state.items).toHaveLength(shown);
    },
  );

  // The four answers serve the four loads in turn: a refresh lands, page 2 goes through `loadMore`
  // without the hook, the 500 ends as 'f' and so is no landing, and the restart with 'b' lands
  // again.
  it('tells when a new first page lands: after a refresh or a restart, not a later page or a failure', async () => {
    installFakeFetch([page(1, 10), page(11, 10), { status: 500, body: '{}' }, page(1, 3)]);
    const bloc = new NumbersBloc({ otherQuery: 'restart', keepItems: true });
    const run = async (load: ListLoad<string>) => {
      bloc.add(new Load(load));
      await settle();
    };
    await run({ refresh: true, query: 'a' });
    expect(bloc.landed).toEqual(['l']);
    await run({ refresh: false, query: 'a' });
    await run({ refresh: true, query: 'a' });
    expect(bloc.state.status).toBe('f');
    expect(bloc.landed).toEqual(['l']);
    await run({ refresh: false, query: 'b' });
    expect(bloc.landed).toEqual(['l', 'l']);
    expect(bloc.state).toMatchObject({ status: 's', items: [1, 2, 3] });
  });

  it('drops a second first-page ask of a restart while it loads', async () => {
    const fetch = installFakeFetch(['hang']);
    const bloc = new NumbersBloc({ otherQuery: 'restart', keepItems: true });
    // The query must differ from the initial 'a', or the load would go to `loadMore` and miss the
    // restart's own check. With no settle between the two adds, the second finds 'b' already
    // starting and resolves to 'busy'.
    bloc.add(new Load({ refresh: false, query: 'b' }));
    bloc.add(new Load({ refresh: false, query: 'b' }));
    await settle();
    expect(fetch.sent.map((r) => path(r.url))).toEqual(['/n/b?page=1']);
  });

  // The rule here empties the list on a refresh, so the four items at the end show that a skipped
  // load puts the held list back: the handler emits `stateFor()` again on 'skipped'.
  it('a load whose parameters are null sends nothing and shows the list as it was', async () => {
    const fetch = installFakeFetch([page(1, 4)]);
    const bloc = new NumbersBloc({ otherQuery: 'continue', keepItems: false });
    bloc.add(new Load({ refresh: true, query: 'a' }));
    await settle();
    bloc.add(new Load({ refresh: true, query: 'none' }));
    await settle();
    expect(fetch.sent).toHaveLength(1);
    expect(bloc.state).toEqual({ status: 's', items: [1, 2, 3, 4], hasReachedMax: true });
  });

  it('names the four paging statuses', () => {
    expect(statusNamesOf({ init: 1, loading: 2, success: 3, failed: 4 })).toEqual({
      [PagedStatus.init]: 1,
      [PagedStatus.loading]: 2,
      [PagedStatus.success]: 3,
      [PagedStatus.failed]: 4,
    });
  });
});
