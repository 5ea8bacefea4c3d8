/*
 * Drives AllCategoriesBloc with events against a scripted fetch and checks both the requests sent
 * and the states that follow. The bloc tests queue an answer, add an event and wait in settle()
 * before reading bloc.state. The first group covers the paged list, the second the complete list
 * and the switch between the two, and the last checks copyWith alone, without a bloc.
 */
import { sl } from '@/core/locator/service_locator';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { installFakeFetch, settle } from '@/test_support/fake_fetch';
import { ids } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { AllCategoriesBloc } from './all_categories_bloc';
import { GetAllCategories, GetAllCategoriesNP } from './all_categories_event';
import { AllCategoriesState, AllCategoriesStatus } from './all_categories_state';

keepDevLog();

/** Categories `from`..`from + count - 1`, as the service sends them. */
function categories(from: number, count: number) {
  // categories(11, 3) gives ids 11, 12 and 13, so the ids in the state tell which answer they came
  // from.
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `c${from + i}` }));
}
/**
 * A page nests its list under data.data, as decodeCategoryPage needs. The current_page stays 1 for
 * later pages too, since the decoder does not read it.
 */
const pageBody = (from: number, count: number) =>
  JSON.stringify({ data: { current_page: 1, data: categories(from, count) } });
const listBody = (from: number, count: number) => JSON.stringify({ data: categories(from, count) });

/**
 * Waits after the event so that the next load starts from the answer just received, not while its
 * request is still running.
 */
async function load(bloc: AllCategoriesBloc, refresh: boolean) {
  bloc.add(new GetAllCategories(refresh));
  await settle();
}

const query = (url: string) => url.replace(testOrigin, '');

describe('AllCategoriesBloc, paged list', () => {
  beforeEach(() => setUpTestServices());

  it('asks for the page after the categories held', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: pageBody(1, 10) });
    await load(bloc, false);
    answer({ body: pageBody(11, 10) });
    await load(bloc, false);
    // With ten categories held the next page index is 1, which GetAllCategoriesParam sends as
    // page=2.
    expect(sent.map((r) => query(r.url))).toEqual([
      '/store/category/get?limit=10&page=1',
      '/store/category/get?limit=10&page=2',
    ]);
    expect(ids(bloc.state.categories)).toHaveLength(20);
    expect(bloc.state.status).toBe(AllCategoriesStatus.success);
    // The second page was full (ten of ten), so more may follow.
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it('stops after a short page: a further load sends and emits nothing', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    // Nine is one short of the page size of ten, which marks the end of the list.
    answer({ body: pageBody(1, 9) });
    await load(bloc, false);
    expect(bloc.state.hasReachedMax).toBe(true);
    const states: AllCategoriesState[] = [];
    // Subscribed only after the first load, so `states` would hold just what the second load
    // emits.
    bloc.subscribe((s) => states.push(s));
    await load(bloc, false);
    expect(sent).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it('a refresh asks for page 1 again and replaces the list, so new categories show up', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: pageBody(1, 10) });
    await load(bloc, false);
    // Five categories set the end mark, so the refresh below has to get past that mark and, with a
    // full page of ten, clear it again.
    answer({ body: pageBody(11, 5) });
    await load(bloc, false);
    expect(ids(bloc.state.categories)).toHaveLength(15);

    const states: AllCategoriesState[] = [];
    bloc.subscribe((s) => states.push(s));
    answer({ body: pageBody(100, 10) });
    await load(bloc, true);
    expect(query(sent[2].url)).toBe('/store/category/get?limit=10&page=1');
    // The held categories stay on screen while page 1 loads.
    expect(states[0].status).toBe(AllCategoriesStatus.loading);
    expect(states[0].categories).toHaveLength(15);
    expect(ids(bloc.state.categories)).toEqual(categories(100, 10).map((c) => c.id));
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it('keeps the categories and the end mark when a page fails', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: pageBody(1, 10) });
    await load(bloc, false);
    // The id written as text makes the decoding fail, so this refresh has nothing to replace the
    // first page with.
    answer({ body: '{"data":{"data":[{"id":"1"}]}}' });
    await load(bloc, true);
    expect(bloc.state.status).toBe(AllCategoriesStatus.failed);
    expect(ids(bloc.state.categories)).toHaveLength(10);
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  // Each body is valid JSON; what fails is the shape decodeCategoryPage requires. The second one
  // is the shape that decodeCategoryList accepts.
  it.each([
    ['an id written as text', '{"data":{"data":[{"id":"5"}]}}'],
    ['"data" without its page object', '{"data":[{"id":5}]}'],
    ['a page object without its list', '{"data":{"current_page":1}}'],
    ['"data" null', '{"data":null}'],
  ])('fails the whole page on %s', async (_name, body) => {
    const { answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body });
    await load(bloc, false);
    expect(bloc.state.status).toBe(AllCategoriesStatus.failed);
    expect(bloc.state.categories).toEqual([]);
  });

  it('reads an id written as 5.0 as 5', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    // Written out by hand because JSON.stringify would turn 5.0 into 5.
    answer({ body: '{"data":{"data":[{"id":5.0,"name":"مطاعم"}]}}' });
    await load(bloc, false);
    expect(ids(bloc.state.categories)).toEqual([5]);
  });
});

describe('AllCategoriesBloc, complete list', () => {
  beforeEach(() => setUpTestServices());

  it('loads everything in one request with no query; repeated loads never show one twice', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    // GetAllCategoriesNP loads with `refresh: true`, so three events send three requests, and each
    // answer replaces the list: 18 categories remain, not 54.
    for (let i = 0; i < 3; i++) {
      answer({ body: listBody(1, 18) });
      bloc.add(new GetAllCategoriesNP());
      await settle();
    }
    expect(sent.map((r) => query(r.url))).toEqual(Array(3).fill('/store/category/all'));
    expect(ids(bloc.state.categories)).toEqual(categories(1, 18).map((c) => c.id));
    expect(bloc.state.status).toBe(AllCategoriesStatus.success);
  });

  it('keeps the list when the complete load fails', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: listBody(1, 3) });
    bloc.add(new GetAllCategoriesNP());
    await settle();
    // This is the paged shape: "data" is an object where the complete list needs an array, so the
    // decoding fails.
    answer({ body: '{"data":{"data":[]}}' });
    bloc.add(new GetAllCategoriesNP());
    await settle();
    expect(bloc.state.status).toBe(AllCategoriesStatus.failed);
    expect(ids(bloc.state.categories)).toEqual([1, 2, 3]);
  });

  it('a paged load after the complete list starts the paged list from page 1', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: listBody(1, 18) });
    bloc.add(new GetAllCategoriesNP());
    await settle();
    answer({ body: pageBody(1, 10) });
    // The 18 categories held must not count towards the page number. The query changes from
    // 'complete' to 'paged', and `otherQuery: 'restart'` begins again at page=1.
    await load(bloc, false);
    expect(query(sent[1].url)).toBe('/store/category/get?limit=10&page=1');
    expect(ids(bloc.state.categories)).toHaveLength(10);
  });

  it('a complete load that answers after a newer paged refresh is thrown away', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(AllCategoriesBloc);
    answer({ body: listBody(1, 18) });
    answer({ body: pageBody(50, 2) });
    // Both events are added with no wait between them, so the paged refresh is asked for before
    // the complete load has been answered.
    bloc.add(new GetAllCategoriesNP());
    bloc.add(new GetAllCategories(true));
    await settle();
    expect(ids(bloc.state.categories)).toEqual([50, 51]);
  });
});

describe('AllCategoriesState.copyWith', () => {
  it('keeps the list and the end mark when only the status is given', () => {
    const state = new AllCategoriesState(
      AllCategoriesStatus.success,
      categories(1, 2) as never,
      true,
    );
    // The list is given as null and the end mark is left out, so both ways of giving no value are
    // covered; toBe checks that the very same array is kept.
    const next = state.copyWith(AllCategoriesStatus.loading, { categories: null });
    expect(next.categories).toBe(state.categories);
    expect(next.hasReachedMax).toBe(true);
    expect(next.status).toBe(AllCategoriesStatus.loading);
  });
});
