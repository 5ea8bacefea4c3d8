/*
 * Drives `CloserBloc` without a page, against a fake fetch and a fake position service. A test
 * queues an answer, adds an event, lets it settle, then reads the requests sent and the state left
 * behind. Checks placed between `add` and `settle` look at what the bloc shows before the service
 * has answered. The second group signs a user in and starts from a list of two stores to test the
 * hearts.
 */
import { sl } from '@/core/locator/service_locator';
import { installFakeFetch, settle } from '@/test_support/fake_fetch';
import { ids, loadInTurn, queryOf, storesBody, withTwoStores } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { CloserBloc } from './closer_bloc';
import {
  AddItemToFavourite,
  CheckIfLocationEnable,
  GetData,
  RemoveItemToFavourite,
} from './closer_event';
import { CloserStoreEnumStatus } from './closer_state';

/**
 * Only the distance order, which the bloc adds by itself. Although `isAscending` is false, such a
 * request carries `order_type=ASC`, because the direction matters only to a name order.
 */
const noSort = { isFurthest: false, orderByName: false, isAscending: false };
/** The first load, a submitted search or a sort choice: page 1 with the rows emptied. */
const first = (textSearch = '', sort = noSort) =>
  new GetData({ ...sort, clearList: true, refresh: false, textSearch });
/** Pull to refresh: page 1, the rows kept until the answer. */
const pull = (textSearch = '') =>
  new GetData({ ...noSort, clearList: true, refresh: true, textSearch });
/**
 * Neither flag set: the next page of the list held. The text and sort passed here do not change
 * the request, as further pages keep those of their first page.
 */
const more = (textSearch = '', sort = noSort) =>
  new GetData({ ...sort, clearList: false, refresh: false, textSearch });

describe('CloserBloc', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = await setUpTestServices();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, CloserStoreEnumStatus.getClosestData],
    [false, CloserStoreEnumStatus.init],
  ])('with the location service on: %s, the check leaves %s', async (enabled, status) => {
    const { sent } = installFakeFetch();
    fakes.position.serviceEnabled = enabled;
    const bloc = sl(CloserBloc);
    bloc.add(new CheckIfLocationEnable());
    await settle();
    // The check only moves the status and never loads. `locationEnabled` stays false in both
    // cases, since it takes a load to set it.
    expect(bloc.state).toMatchObject({ state: status, locationEnabled: false });
    expect(sent).toHaveLength(0);
  });

  it('asks the first page of the nearest stores around the device', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(CloserBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(first());
    await settle();
    // Compares the whole address, so the order of the parameters counts as well as their values.
    expect(sent[0].url.replace(testOrigin, '')).toBe(
      '/store/search?limit=10&page=1&order_by_name=0&is_closer=1&is_furthest=0' +
        '&longitude=4.9&latitude=52.37&order_type=ASC',
    );
    expect(bloc.state).toMatchObject({
      state: CloserStoreEnumStatus.success,
      locationEnabled: true,
      hasReachedMax: false,
    });
  });

  it('pages on until a short page, then asks nothing more', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(CloserBloc);
    // The third page holds 3 stores, fewer than 10, and ends the list. The fourth event must
    // therefore send nothing and its body stays unused: three requests and 10 + 10 + 3 = 23 rows.
    await loadInTurn(bloc, answer, [
      [first(), storesBody(1, 10)],
      [more(), storesBody(11, 10)],
      [more(), storesBody(21, 3)],
      [more(), storesBody(24, 10)],
    ]);
    expect(sent.map((r) => queryOf(r.url).page)).toEqual(['1', '2', '3']);
    expect(ids(bloc.state.stores)).toHaveLength(23);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('a submitted search starts again from page 1, still by distance', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(CloserBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(first());
    await settle();
    // The content of this second page does not matter; it moves the list past page 1, so that the
    // search has something to start over from.
    answer({ body: storesBody(1, 10) });
    bloc.add(more());
    await settle();
    answer({ body: storesBody(50, 2) });
    bloc.add(first('bakker'));
    await settle();
    expect(queryOf(sent[2].url)).toMatchObject({
      page: '1',
      is_closer: '1',
      text_search: 'bakker',
    });
    // Only the search's own two rows: the earlier ones were emptied, not added to.
    expect(ids(bloc.state.stores)).toEqual([50, 51]);
  });

  it('a pull keeps the rows until page 1 comes back and replaces them', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(CloserBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(first());
    await settle();
    answer({ body: storesBody(70, 4) });
    bloc.add(pull());
    // Read before `settle`, while the answer is still out: the status has changed but the ten old
    // rows are there. A pull that emptied them first would fail on the next line.
    expect(bloc.state.state).toBe(CloserStoreEnumStatus.loading);
    expect(ids(bloc.state.stores)).toHaveLength(10);
    await settle();
    expect(sent.map((r) => queryOf(r.url).page)).toEqual(['1', '1']);
    // Numbers from 70 on show that the answer replaced the old rows instead of joining them.
    expect(ids(bloc.state.stores)).toEqual([70, 71, 72, 73]);
  });

  it('without a position sends nothing and shows the location panel', async () => {
    const { sent } = installFakeFetch();
    fakes.position.permission = 'deniedForever';
    const bloc = sl(CloserBloc);
    bloc.add(first());
    await settle();
    expect(sent).toHaveLength(0);
    // The load comes back as `skipped`, and the handler answers that by setting `locationEnabled`
    // to false.
    expect(bloc.state.locationEnabled).toBe(false);
  });

  it('a failed page keeps what is listed', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(CloserBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(first());
    await settle();
    // An answer without data counts as a failed load, not as an empty last page.
    answer({ body: '{"data":null}' });
    bloc.add(more());
    await settle();
    expect(bloc.state.state).toBe(CloserStoreEnumStatus.failed);
    expect(ids(bloc.state.stores)).toHaveLength(10);
  });
});

describe('CloserBloc favourites', () => {
  beforeEach(async () => {
    await setUpTestServices({ user: { id: 7, token: 'token-7' } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const withStores = (isFavorite: boolean) =>
    withTwoStores(() => sl(CloserBloc), first(), isFavorite);

  // Both events name position 1 and store id 7. Adding sends no id in the path, while removing
  // ends its path with it.
  it.each([
    ['add', new AddItemToFavourite(1, 7), true, 'POST /user/favorite/create'],
    ['remove', new RemoveItemToFavourite(1, 7), false, 'DELETE /user/favorite/force-delete/7'],
  ])('%s flips the heart at once and sends the store id', async (_n, event, flag, request) => {
    // The stores start with the opposite heart, so the flip can be seen in either direction.
    const { bloc, held, sent, answer } = await withStores(!flag);
    answer({ body: '{"data":null}' });
    bloc.add(event);
    // Before `settle`: the heart may not wait for the service.
    expect(held.isFavorite).toBe(flag);
    await settle();
    // Index 0 is the load that filled the list.
    expect(`${sent[1].method} ${sent[1].url.replace(testOrigin, '')}`).toBe(request);
    expect(bloc.state.stores[1].isFavorite).toBe(flag);
  });

  it('puts the heart back when the service refuses', async () => {
    const { bloc, held } = await withStores(true);
    // Replaced only after the list has loaded, so the favourite request is the one that fails.
    (globalThis as { fetch: unknown }).fetch = () => Promise.reject(new Error('offline'));
    bloc.add(new RemoveItemToFavourite(1, 7));
    // The heart is first taken away as if the request would succeed; the rejection then brings
    // back its earlier value.
    expect(held.isFavorite).toBe(false);
    await settle();
    expect(held.isFavorite).toBe(true);
  });
});
