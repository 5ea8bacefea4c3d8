/*
 * Drives a PagedList by hand: each fetch is held open until the test answers it, and time moves
 * only when the test says so. This makes overlapping loads, late answers and throttle windows
 * repeatable without real timers. A test starts a load, checks the loading state or the request,
 * answers the call, then checks the outcome, the state and the states reported. Answers may be
 * given in another order than the requests, which is how the superseded cases are built.
 */
import { err, ok } from 'neverthrow';

import { ServerFailure } from '@/core/error/failures';
import type { Either } from '@/core/error/handling_exception_manager';

import { pageIndexFor } from './page_index_for';
import {
  PagedList,
  PagedStatus,
  type PagedListState,
  type PageLoadOutcome,
  type PageRequest,
} from './paged_list';

type Query = { text: string; closer: boolean };
const q1: Query = { text: 'bakery', closer: true };
const q2: Query = { text: 'shoes', closer: false };

/**
 * An ok page, an err, or null for a fetch that sent no request.
 */
type Answer = Either<readonly number[]> | null;

/** A list whose fetches wait until the test answers them; the clock is the test's too. */
function harness(options: { pageSize?: number; initialQuery?: Query } = {}) {
  // One entry per fetch in the order asked, so its length is the number of requests made, and an
  // older entry can still be answered after a newer one.
  const calls: { request: PageRequest<Query>; answer: (a: Answer) => Promise<void> }[] = [];
  let clock = 0;
  // Counts on across pages, so two pages of ten hold 1 to 20 and a lost, repeated or misplaced
  // page shows in the items.
  let next = 1;
  const list = new PagedList<number, Query>({
    initialQuery: options.initialQuery ?? q1,
    pageSize: options.pageSize,
    now: () => clock,
    fetchPage: (request) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          request,
          answer: async (a) => {
            resolve(a);
            // Waits until the list has dealt with the answer, so a test can check the state right
            // after awaiting this.
            await flush();
          },
        });
      }),
  });
  const seen: PagedListState<number, Query>[] = [];
  const record = (s: PagedListState<number, Query>) => seen.push(s);
  /** `n` new numbers, so appended pages are told apart. */
  const page = (n: number) => ok(Array.from({ length: n }, () => next++));
  return {
    list,
    calls,
    seen,
    record,
    page,
    tick: (ms: number) => {
      clock += ms;
    },
    // Looks up the newest call each time. A test that needs an older one must keep it before
    // starting another load.
    last: () => calls[calls.length - 1],
  };
}

async function flush() {
  // Each turn lets queued promise callbacks run, here the code after the `await` in the list's
  // `run` and whatever waits on its outcome.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const failure = () => err(new ServerFailure());

describe('pageIndexFor', () => {
  // 15 items at size 10 give 1.5, rounded up to 2: a partly filled page counts as used and is not
  // asked for again.
  it.each([
    [0, 10, 0],
    [10, 10, 1],
    [20, 10, 2],
    [15, 10, 2],
    [25, 10, 3],
    [20, 20, 1],
    [21, 20, 2],
  ])('%i items held, page size %i: page index %i', (held, size, index) => {
    expect(pageIndexFor(held, size)).toBe(index);
  });
});

describe('PagedList paging rule', () => {
  // Only a short page sets the end mark. After 10 and 10 the list cannot know it is complete, so a
  // total that is an exact multiple of the page size costs one more request, which comes back
  // empty.
  it.each([
    { pages: [10, 10, 5], indexes: [0, 1, 2], held: 25, reachedMax: true },
    { pages: [10, 10], indexes: [0, 1], held: 20, reachedMax: false },
    { pages: [9], indexes: [0], held: 9, reachedMax: true },
    { pages: [0], indexes: [0], held: 0, reachedMax: true },
    { pages: [10, 0], indexes: [0, 1], held: 10, reachedMax: true },
  ])('loads of $pages', async ({ pages, indexes, held, reachedMax }) => {
    const h = harness();
    for (const size of pages) {
      // Not awaited yet, because the promise stays open until the answer below. The fetch starts
      // synchronously inside loadMore, so `last()` already finds it.
      const done = h.list.loadMore(h.record);
      await h.last().answer(h.page(size));
      expect(await done).toBe('loaded');
      h.tick(150);
    }
    expect(h.calls.map((c) => c.request.pageIndex)).toEqual(indexes);
    expect(h.list.state.items).toHaveLength(held);
    expect(h.list.state.hasReachedMax).toBe(reachedMax);
    expect(h.list.state.status).toBe(PagedStatus.success);
  });

  it('does nothing on a load-more once the end was reached', async () => {
    const h = harness();
    for (const size of [10, 10, 5]) {
      void h.list.loadMore(h.record);
      await h.last().answer(h.page(size));
      h.tick(150);
    }
    const emitted = h.seen.length;
    // The end mark is tested before anything else, so the call neither fetches nor reports a
    // loading state.
    expect(await h.list.loadMore(h.record)).toBe('reachedMax');
    expect(h.calls).toHaveLength(3);
    expect(h.seen).toHaveLength(emitted);
    expect(h.list.state.items).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('asks for the page after the items held, with the page size of the list', async () => {
    const h = harness({ pageSize: 20 });
    void h.list.loadMore(h.record);
    expect(h.last().request).toEqual({ query: q1, pageIndex: 0, pageSize: 20 });
    await h.last().answer(h.page(20));
    void h.list.loadMore(h.record);
    // 20 items held at size 20 give index 1; with the default size of 10 it would be 2.
    expect(h.last().request.pageIndex).toBe(1);
  });

  it('a refresh empties the list, clears the end mark and loads page 1 again', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(4));
    // Four items are fewer than ten. If the refresh kept this mark, each later load-more would
    // stop at 'reachedMax'.
    expect(h.list.state.hasReachedMax).toBe(true);

    const done = h.list.refresh(q1, h.record);
    // Checked before the answer arrives: the list is emptied as soon as the refresh starts.
    expect(h.list.state).toEqual({
      items: [],
      hasReachedMax: false,
      status: PagedStatus.loading,
      query: q1,
    });
    expect(h.last().request.pageIndex).toBe(0);
    await h.last().answer(ok([7, 8]));
    expect(await done).toBe('loaded');
    expect(h.list.state.items).toEqual([7, 8]);
  });

  it('a refresh that keeps its items shows them until the first page replaces them', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(10));
    const held = h.list.state.items;

    void h.list.refresh(q2, h.record, { keepItems: true });
    // The very same array, not a copy, stays in the state while the new query is already being
    // fetched.
    expect(h.list.state.items).toBe(held);
    expect(h.list.state.status).toBe(PagedStatus.loading);
    expect(h.last().request).toMatchObject({ query: q2, pageIndex: 0 });
    await h.last().answer(ok([42]));
    expect(h.list.state).toMatchObject({ items: [42], query: q2, hasReachedMax: true });
  });

  // With the items kept, the state still belongs to q1, so the next load-more asks q1 for index 10
  // / 10 = 1. With them dropped, the state is already q2 with nothing held, and the next load-more
  // asks for index 0.
  it.each([
    { keepItems: true, items: 10, query: q1 },
    { keepItems: false, items: 0, query: q2 },
  ])(
    'a failed refresh (keepItems $keepItems) holds $items items of the query it belongs to',
    async ({ keepItems, items, query }) => {
      const h = harness();
      void h.list.loadMore(h.record);
      await h.last().answer(h.page(10));
      void h.list.refresh(q2, h.record, { keepItems });
      await h.last().answer(failure());
      expect(h.list.state).toMatchObject({ status: PagedStatus.failed, query });
      expect(h.list.state.items).toHaveLength(items);
      h.tick(150);
      void h.list.loadMore(h.record);
      expect(h.last().request).toMatchObject({ query, pageIndex: items / 10 });
    },
  );

  it('a failed load-more keeps the list and the end mark', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(10));
    h.tick(150);
    const done = h.list.loadMore(h.record);
    await h.last().answer(failure());
    expect(await done).toBe('failed');
    expect(h.list.state.items).toHaveLength(10);
    expect(h.list.state.hasReachedMax).toBe(false);
    // Both loads are recorded here: the first two states are from the page that arrived, the last
    // two from the one that failed.
    expect(h.seen.map((s) => s.status)).toEqual([
      PagedStatus.loading,
      PagedStatus.success,
      PagedStatus.loading,
      PagedStatus.failed,
    ]);
  });

  it('a fetch that sent nothing puts the list back as it was and reports no state', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(10));
    const before = h.list.state;
    const done = h.list.refresh(q2, h.record);
    // Counted after the refresh has reported its loading state, so only the null answer is
    // measured.
    const emitted = h.seen.length;
    await h.last().answer(null);
    expect(await done).toBe('skipped');
    // The identical state object returns, with q1 and its ten items, although the refresh had
    // emptied the list for q2.
    expect(h.list.state).toBe(before);
    expect(h.seen).toHaveLength(emitted);
  });

  it('a fetch that throws leaves the list failed and free to load again', async () => {
    const list = new PagedList<number, string>({
      initialQuery: '',
      fetchPage: () => Promise.reject(new Error('boom')),
    });
    // The error still reaches the caller after the list has recorded the failure.
    await expect(list.loadMore(() => {})).rejects.toThrow('boom');
    expect(list.state.status).toBe(PagedStatus.failed);
    // If this stayed true, later load-mores would all end as 'busy'.
    expect(list.isLoading).toBe(false);
  });
});

describe('PagedList: every page uses the query of its first page', () => {
  it('continues with the refreshed query and restarts from page 1 on a new one', async () => {
    const h = harness();
    void h.list.refresh(q2, h.record);
    await h.last().answer(h.page(10));
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(10));
    void h.list.refresh(q1, h.record);
    await h.last().answer(h.page(10));
    void h.list.loadMore(h.record);
    // A load-more passes no query of its own; it takes the one in the state, which the last
    // successful refresh set.
    expect(h.calls.map((c) => [c.request.query, c.request.pageIndex])).toEqual([
      [q2, 0],
      [q2, 1],
      [q1, 0],
      [q1, 1],
    ]);
  });
});

describe('PagedList: a new query replaces a running load', () => {
  it('drops repeated load-mores: three 30 ms apart make one request', () => {
    const h = harness();
    // The calls come at 0, 30 and 60 ms while the first is unanswered, so the later two are
    // dropped as busy before the throttle window is consulted.
    for (let i = 0; i < 3; i++) {
      void h.list.loadMore(h.record);
      h.tick(30);
    }
    expect(h.calls).toHaveLength(1);
  });

  it('drops a load-more 150 ms later while the first still waits, handles it once it is done', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    h.tick(150);
    expect(await h.list.loadMore(h.record)).toBe('busy');
    await h.calls[0].answer(h.page(10));
    h.tick(150);
    void h.list.loadMore(h.record);
    expect(h.calls).toHaveLength(2);
  });

  it('throttles a load-more that follows a quickly failed one within 100 ms', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    // Unlike a page that arrives, a failure leaves the throttle window open, which keeps a failing
    // list from asking again at once.
    await h.last().answer(failure());
    h.tick(50);
    expect(await h.list.loadMore(h.record)).toBe('throttled');
    // Now 110 ms after the first call. The dropped call at 50 ms did not extend the window, or
    // this one would be dropped as well.
    h.tick(60);
    void h.list.loadMore(h.record);
    expect(h.calls).toHaveLength(2);
  });

  it.each<{ name: string; start: (h: ReturnType<typeof harness>) => Promise<PageLoadOutcome> }>([
    { name: 'a load-more', start: (h) => h.list.loadMore(h.record) },
    { name: 'a refresh', start: (h) => h.list.refresh(q1, h.record) },
  ])('a refresh during $name wins, and the late answer is thrown away', async ({ start }) => {
    const h = harness();
    void h.list.refresh(q1, h.record);
    // A full page leaves the end mark unset, so the load-more case has a next page to ask for.
    await h.last().answer(h.page(10));
    const first = start(h);
    // Kept now, because `last()` returns the refresh's call from the next line on.
    const superseded = h.last();
    const second = h.list.refresh(q2, h.record);
    const current = h.last();
    expect(current.request).toMatchObject({ query: q2, pageIndex: 0 });

    await current.answer(ok([100, 101]));
    const emitted = h.seen.length;
    // Ten items would be easy to spot if they landed: they would be appended or replace the list,
    // and the end mark would be cleared.
    await superseded.answer(ok([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // The replaced call still resolves, so whoever awaits it is not left hanging.
    expect(await first).toBe('superseded');
    expect(await second).toBe('loaded');
    expect(h.list.state).toMatchObject({ items: [100, 101], query: q2, hasReachedMax: true });
    expect(h.seen).toHaveLength(emitted);
  });

  it('an answer that the newer load beat to it does not land later either', async () => {
    const h = harness();
    void h.list.refresh(q1, h.record);
    const older = h.last();
    void h.list.refresh(q2, h.record);
    await older.answer(ok([1]));
    expect(h.list.state.status).toBe(PagedStatus.loading);
    expect(h.list.state.items).toEqual([]);
    // The stale answer must return before the running flag is cleared. In the other order the list
    // would look free while the newer load still waits, and a load-more could slip in.
    expect(h.list.isLoading).toBe(true);
  });

  it('a load-more during a refresh is dropped: it would ask for page 1 twice', async () => {
    const h = harness();
    void h.list.refresh(q1, h.record);
    // The refresh has emptied the list, so a load-more would work out index 0, the page already on
    // its way.
    expect(await h.list.loadMore(h.record)).toBe('busy');
    expect(h.calls).toHaveLength(1);
  });
});

describe('PagedList: a first page that does not fill the screen', () => {
  it('lets a load-more follow a refreshed first page at once, even inside a load-more window', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    await h.last().answer(h.page(10));
    h.tick(150);
    void h.list.loadMore(h.record);
    // The second load-more opened a window at 150 ms and the clock now stands at 160. Without the
    // refresh closing that window, the load-more below would be throttled.
    h.tick(10);
    void h.list.refresh(q2, h.record);
    await h.last().answer(h.page(10));
    void h.list.loadMore(h.record);
    expect(h.calls).toHaveLength(4);
    expect(h.last().request).toMatchObject({ query: q2, pageIndex: 1 });
  });

  it('lets a load-more follow a page that came back within the throttle window', async () => {
    const h = harness();
    void h.list.loadMore(h.record);
    h.tick(20);
    // Only 20 ms have passed since the window opened; the arriving page closes it early, so the
    // next load-more goes through.
    await h.last().answer(h.page(10));
    void h.list.loadMore(h.record);
    expect(h.calls).toHaveLength(2);
    expect(h.last().request.pageIndex).toBe(1);
  });
});
