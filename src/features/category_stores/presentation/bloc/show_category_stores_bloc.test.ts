/*
 * Drives the category stores bloc through the service locator with a fake fetch and a fake device
 * position. The first group covers loading: sort flags, paging, late answers, a refused position
 * and failures. The second covers favourites, where the held store changes before the service has
 * answered. The tests add an event, let pending work settle, and then compare the requests sent
 * and the state held.
 */
import { sl } from '@/core/locator/service_locator';
import { gatedFetch, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { ids, loadInTurn, queryOf, storesBody, withTwoStores } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { ShowCategoryStoresBloc } from './show_category_stores_bloc';
import {
  AddItemToFavourite,
  GetStoresBySelectCategories,
  RemoveItemToFavourite,
} from './show_category_stores_event';
import { ShowCategoryStoresStatus } from './show_category_stores_state';

const noSort = { isCloser: false, isFurthest: false, orderByName: false, isAscending: false };
/**
 * isAscending stays false here and the request still says ASC, while an order by name with the
 * same false says DESC.
 */
const closest = { ...noSort, isCloser: true };

/** The page's first load, a sort choice, a submitted search or a pull: page 1, list emptied. */
const load = (sort = closest, textSearch = '') =>
  new GetStoresBySelectCategories({
    categoryId: 3,
    ...sort,
    refresh: true,
    clearList: true,
    textSearch,
  });
/** The list's end: the page sends the flags the menu shows now. */
const more = (sort = closest, textSearch = '') =>
  new GetStoresBySelectCategories({
    categoryId: 3,
    ...sort,
    refresh: false,
    clearList: false,
    textSearch,
  });

describe('ShowCategoryStoresBloc', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = await setUpTestServices();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the category by closest, with the device position', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(load());
    await settle();
    // Comparing the whole string also proves that is_featured and text_search are absent.
    expect(sent[0].url.replace(testOrigin, '')).toBe(
      '/store/search?limit=10&page=1&order_by_name=0&is_closer=1&is_furthest=0' +
        '&longitude=4.9&latitude=52.37&app_category_id=3&order_type=ASC',
    );
    expect(bloc.state).toMatchObject({
      status: ShowCategoryStoresStatus.success,
      locationEnabled: true,
      hasReachedMax: false,
    });
    expect(ids(bloc.state.stores)).toHaveLength(10);
  });

  it('without a sort asks for featured stores and never for the position', async () => {
    const { sent } = installFakeFetch();
    // With the permission denied for good, a load that needed the position would send nothing; the
    // request below shows that an unsorted one does not.
    fakes.position.permission = 'deniedForever';
    sl(ShowCategoryStoresBloc).add(load(noSort));
    await settle();
    expect(queryOf(sent[0].url)).toMatchObject({
      is_featured: '1',
      longitude: '0.0',
      latitude: '0.0',
    });
  });

  it('asks for page 3 with 20 held, and nothing after a page of 7', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    // Four loads meet three requests: the page of 7 is shorter than ten and ends the list, so the
    // fourth answer is never used and 10 + 10 + 7 = 27 stores remain.
    await loadInTurn(bloc, answer, [
      [load(), storesBody(1, 10)],
      [more(), storesBody(11, 10)],
      [more(), storesBody(21, 7)],
      [more(), storesBody(28, 10)],
    ]);
    expect(sent.map((r) => queryOf(r.url).page)).toEqual(['1', '2', '3']);
    expect(ids(bloc.state.stores)).toHaveLength(27);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('asks every further page with the sort and text of the first page', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    answer({ body: storesBody(1, 10) });
    // A submitted search runs unsorted although the menu still shows "Sort by closest".
    bloc.add(load(noSort, 'pizza'));
    await settle();
    // The event says closest, but a further page keeps its first page's query, so is_closer stays
    // 0 and no position is sent.
    bloc.add(more(closest, 'pizza'));
    await settle();
    expect(queryOf(sent[1].url)).toMatchObject({
      page: '2',
      is_closer: '0',
      is_featured: '1',
      longitude: '0.0',
      text_search: 'pizza',
    });
  });

  it('a sort choice while a page loads replaces it; the late answer is thrown away', async () => {
    // This fetch holds its requests open until the test answers them by index, which lets the
    // answers come back out of order.
    const { sent, answer } = gatedFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    bloc.add(load());
    await settle();
    bloc.add(load({ ...noSort, orderByName: true }));
    await settle();
    expect(sent).toHaveLength(2);
    expect(queryOf(sent[1])).toMatchObject({ order_by_name: '1', order_type: 'DESC' });

    // The newer request is answered first. The ten stores that then arrive for request 0 must not
    // replace the three from request 1.
    await answer(1, storesBody(100, 3));
    await answer(0, storesBody(1, 10));
    expect(ids(bloc.state.stores)).toEqual([100, 101, 102]);
    expect(bloc.state.status).toBe(ShowCategoryStoresStatus.success);
  });

  it('a refused position sends nothing and leaves the list for the location panel', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    answer({ body: storesBody(1, 4) });
    bloc.add(load());
    await settle();
    // The permission is withdrawn between two loads, so the second one stops before its request
    // and the count below stays at 1.
    fakes.position.permission = 'deniedForever';
    bloc.add(load());
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state.locationEnabled).toBe(false);
    expect(bloc.state.stores).toEqual([]);
  });

  it('a later load with a position brings the list back', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    fakes.position.permission = 'deniedForever';
    bloc.add(load());
    await settle();
    fakes.position.permission = 'granted';
    answer({ body: storesBody(1, 2) });
    bloc.add(load());
    await settle();
    // The single request belongs to the second load; the first ended without asking the service.
    expect(sent).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      locationEnabled: true,
      status: ShowCategoryStoresStatus.success,
    });
    expect(ids(bloc.state.stores)).toEqual([1, 2]);
  });

  it('a failed page keeps the stores shown', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(ShowCategoryStoresBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(load());
    await settle();
    // A body whose "data" is null counts as a failed page, just as a refused request would.
    answer({ body: '{"data":null}' });
    bloc.add(more());
    await settle();
    expect(bloc.state.status).toBe(ShowCategoryStoresStatus.failed);
    expect(ids(bloc.state.stores)).toHaveLength(10);
    expect(bloc.state.locationEnabled).toBe(true);
  });
});

// Both the user and the favoured store have the id 7 here; the 7 in the requests is the store's.
describe('ShowCategoryStoresBloc favourites', () => {
  beforeEach(async () => {
    await setUpTestServices({ user: { id: 7, token: 'token-7' } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const withStores = (isFavorite: boolean) =>
    withTwoStores(() => sl(ShowCategoryStoresBloc), load(), isFavorite);

  // The events carry the position in the list, 1, and the store id, 7. The position picks the
  // store to flip and the id goes into the request.
  it.each([
    ['add', new AddItemToFavourite(1, 7), true, 'POST /user/favorite/create {"store_id":"7"}'],
    [
      'remove',
      new RemoveItemToFavourite(1, 7),
      false,
      'DELETE /user/favorite/force-delete/7 undefined',
    ],
  ])('%s flips the held store at once and sends its id', async (_n, event, flag, request) => {
    // The store starts with the opposite flag, so the flip can be seen.
    const { bloc, held, sent, answer } = await withStores(!flag);
    answer({ body: '{"data":null}' });
    bloc.add(event);
    // Checked before settle: the flag has to change while the event is being added, without
    // waiting for the service.
    expect(held.isFavorite).toBe(flag);
    // The held store is changed in place, so the state still contains the very same object.
    expect(bloc.state.stores[1]).toBe(held);
    await settle();
    // The request at index 0 loaded the two stores.
    const { method, url, body } = sent[1];
    expect(`${method} ${url.replace(testOrigin, '')} ${body}`).toBe(request);
    expect(bloc.state.stores[1].isFavorite).toBe(flag);
  });

  it('puts the heart back when the service refuses the change', async () => {
    const { bloc, held } = await withStores(false);
    const hearts: boolean[] = [];
    // Records the flag at the moment of each emit. Because the store is changed in place, keeping
    // the store objects instead would show the last value twice.
    bloc.subscribe((s) => hearts.push(s.stores[1].isFavorite));
    // Replaced only after the stores have loaded, so the favourite request is the one that fails.
    (globalThis as { fetch: unknown }).fetch = () => Promise.reject(new Error('offline'));
    bloc.add(new AddItemToFavourite(1, 7));
    await settle();
    // The first emit shows the new heart at once, the second the old one after the refusal.
    expect(hearts).toEqual([true, false]);
    expect(held.isFavorite).toBe(false);
  });
});
