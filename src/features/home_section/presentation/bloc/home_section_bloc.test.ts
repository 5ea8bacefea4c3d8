/*
 * Drives the home section bloc with its events against a faked fetch and checks the requests sent
 * and the states that follow. The first suite covers paging, sort flags, position use, and
 * overtaken or failed loads; the second covers the heart toggles for a signed-in user.
 * installFakeFetch answers from queued bodies, while gatedFetch holds each request until the test
 * answers it by index, which the tests on timing need. After an add, settle must run before a
 * request's result can be checked.
 */
import { sl } from '@/core/locator/service_locator';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { gatedFetch, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { ids, loadInTurn, storesBody } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { HomeSectionBloc } from './home_section_bloc';
import {
  AddStoreFromFavourite,
  GetAllFeatured,
  RemoveStoreFromFavourite,
} from './home_section_event';
import { EnumHomeSectionState, type HomeSectionState } from './home_section_state';

keepDevLog();

const noSort = { isCloser: false, isFurthest: false, orderByName: false, isAscending: false };
const closest = { ...noSort, isCloser: true };

/** A submitted search, a sort choice or a pull: page 1 again. */
const search = (textSearch: string, sort = noSort, clearList = true) =>
  new GetAllFeatured({ ...sort, refresh: true, clearList, textSearch });
/** The scroll end: the screen sends the flags it shows now. */
const more = (textSearch: string, sort = noSort) =>
  new GetAllFeatured({ ...sort, refresh: false, clearList: false, textSearch });

const path = (url: string) => url.replace(testOrigin, '');

describe('HomeSectionBloc', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = await setUpTestServices();
  });

  it('a first search for one word asks for page 1 with no sort and no position', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(search('bakery'));
    await settle();
    expect(path(sent[0].url)).toBe(
      '/store/search?limit=10&page=1&order_by_name=0&is_closer=0&is_furthest=0' +
        '&longitude=0.0&latitude=0.0&order_type=ASC&text_search=bakery',
    );
    expect(bloc.state.status).toBe(EnumHomeSectionState.successGetStores);
    expect(ids(bloc.state.stores)).toHaveLength(10);
    expect(fakes.position.requests).toBe(0);
  });

  it('with 20 stores held asks for page 3; a page of 9 ends the paging', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    // Ten stores fill a page, so the first two answers leave the paging open and lead to pages 2
    // and 3. The third brings 9, fewer than 10, and the list ends at 29. The fourth load therefore
    // sends nothing and its body stays unused.
    await loadInTurn(bloc, answer, [
      [search('a'), storesBody(1, 10)],
      [more('a'), storesBody(11, 10)],
      [more('a'), storesBody(21, 9)],
      [more('a'), storesBody(30, 10)],
    ]);
    expect(sent.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(ids(bloc.state.stores)).toHaveLength(29);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // isAscending false gives DESC only under a name order; the no-sort row has the same false and
  // still sends ASC. Only the closest row sends a position, hence 4.9 where the others send the
  // 0.0 fallback.
  it.each([
    ['Name (A-Z)', { ...noSort, orderByName: true, isAscending: true }, '1', '0', 'ASC', '0.0'],
    ['Name (Z-A)', { ...noSort, orderByName: true }, '1', '0', 'DESC', '0.0'],
    ['Sort by closest', closest, '0', '1', 'ASC', '4.9'],
    ['no sort', noSort, '0', '0', 'ASC', '0.0'],
  ])(
    '%s sends order_by_name %s, is_closer %s, %s, longitude %s',
    async (_n, sort, byName, closer, type, lng) => {
      const { sent } = installFakeFetch();
      sl(HomeSectionBloc).add(search('a', sort));
      await settle();
      const query = new URL(sent[0].url).searchParams;
      expect([
        query.get('order_by_name'),
        query.get('is_closer'),
        query.get('order_type'),
        query.get('longitude'),
      ]).toEqual([byName, closer, type, lng]);
    },
  );

  it('asks for every further page with the sort and text of the first page', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    answer({ body: storesBody(1, 10) });
    // A submitted search runs unsorted although the menu still shows "Sort by closest".
    bloc.add(search('pizza', noSort));
    await settle();
    // The closest flag is passed on purpose: without refresh the bloc must ignore the event's own
    // flags and repeat the first page's query, so is_closer stays 0 and no position is read.
    bloc.add(more('pizza', closest));
    await settle();
    const second = new URL(sent[1].url).searchParams;
    expect(second.get('page')).toBe('2');
    expect(second.get('is_closer')).toBe('0');
    expect(second.get('longitude')).toBe('0.0');
    expect(second.get('text_search')).toBe('pizza');
    expect(fakes.position.requests).toBe(0);
  });

  it('a sort choice during a load-more replaces it; the late answer is thrown away', async () => {
    // Here sent holds plain URLs, not request objects, and answer takes the index of the request
    // it answers.
    const { sent, answer } = gatedFetch();
    const bloc = sl(HomeSectionBloc);
    bloc.add(search('a'));
    await settle();
    await answer(0, storesBody(1, 10));
    bloc.add(more('a'));
    await settle();
    // A refresh while request 1 is still open. It must go out at once as request 2, and from then
    // on request 1 belongs to a list that is no longer held.
    bloc.add(search('a', { ...noSort, orderByName: true, isAscending: true }));
    await settle();
    expect(sent).toHaveLength(3);
    expect(new URL(sent[2]).searchParams.get('page')).toBe('1');
    expect(new URL(sent[2]).searchParams.get('order_by_name')).toBe('1');

    // Answered newest first, so the stale page arrives after the list it would have extended. Were
    // it accepted, stores 11 to 20 would follow 100 to 102.
    await answer(2, storesBody(100, 3));
    await answer(1, storesBody(11, 10));
    expect(ids(bloc.state.stores)).toEqual([100, 101, 102]);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('a load-more may follow a first page that did not fill the screen at once', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(search('a'));
    await settle();
    // The first load has settled by now, so this one must not be dropped, unlike the extra ones in
    // the burst below.
    bloc.add(more('a'));
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('drops a burst of load-mores to one request', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(search('a'));
    await settle();
    // All three are added in the same turn, before the first can be answered, so one search and
    // one load-more make 2 requests.
    for (let i = 0; i < 3; i++) bloc.add(more('a'));
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('under "Sort by closest" without a position sends nothing and shows the list as it was', async () => {
    const { sent, answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    // Four stores are fewer than a full page and end the paging, which is why hasReachedMax is
    // true below.
    answer({ body: storesBody(1, 4) });
    bloc.add(search('a'));
    await settle();
    // Each change makes a new state object, so this reference still holds what was shown before
    // the sort choice.
    const before = bloc.state;
    fakes.position.permission = 'deniedForever';
    // The event asks for an emptied list, yet a load that cannot get its position must leave the 4
    // stores and their status showing, not a loading or empty list.
    bloc.add(search('a', closest));
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      status: before.status,
      stores: before.stores,
      hasReachedMax: true,
    });
  });

  it('a failed page keeps the stores shown', async () => {
    const { answer } = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    answer({ body: storesBody(1, 10) });
    bloc.add(search('a'));
    await settle();
    // Null in place of a list counts as a failed load, not as an empty last page.
    answer({ body: '{"data":null}' });
    bloc.add(more('a'));
    await settle();
    expect(bloc.state.status).toBe(EnumHomeSectionState.failedGetStores);
    expect(ids(bloc.state.stores)).toHaveLength(10);
  });

  it.each([
    [true, 0],
    [false, 10],
  ])('a refresh with clearList %s shows %i stores while it loads', async (clearList, shown) => {
    const { sent, answer } = gatedFetch();
    const bloc = sl(HomeSectionBloc);
    bloc.add(search('a'));
    await settle();
    await answer(0, storesBody(1, 10));
    // With clearList false the 10 old stores stay visible while loading. Either way the answer
    // replaces them, so the end is stores 50 and 51 and not 12 stores.
    bloc.add(search('a', noSort, clearList));
    await settle();
    expect(bloc.state.status).toBe(EnumHomeSectionState.loading);
    expect(bloc.state.stores).toHaveLength(shown);
    await answer(1, storesBody(50, 2));
    expect(sent).toHaveLength(2);
    expect(ids(bloc.state.stores)).toEqual([50, 51]);
  });
});

describe('HomeSectionBloc favourites', () => {
  beforeEach(() => setUpTestServices({ user: { id: 7, token: 'token-7' } }));

  /** A search result of stores 6 and 7, store 7 with the heart `isFavorite`. */
  async function withResults(isFavorite: boolean) {
    const fetch = installFakeFetch();
    const bloc = sl(HomeSectionBloc);
    fetch.answer({
      body: JSON.stringify({ data: [{ id: 6 }, { id: 7, is_favorite: isFavorite }] }),
    });
    bloc.add(search('a'));
    await settle();
    // Subscribed only after the search has settled, so states collects just what the toggle emits.
    const states: HomeSectionState[] = [];
    bloc.subscribe((s) => states.push(s));
    // held is the very object in the list, not a copy, so the tests can see the toggle change it
    // in place.
    return { ...fetch, bloc, states, held: bloc.state.stores[1] };
  }

  it.each([
    {
      name: 'add',
      event: new AddStoreFromFavourite(1, 7),
      flag: true,
      sent: 'POST /user/favorite/create {"store_id":"7"}',
    },
    {
      name: 'remove',
      event: new RemoveStoreFromFavourite(1, 7),
      flag: false,
      sent: 'DELETE /user/favorite/force-delete/7 undefined',
    },
  ])('$name flips the held store at once and sends its id', async ({ event, flag, sent }) => {
    // The list starts with the opposite heart, so each event makes a real change.
    const { bloc, states, held, sent: requests, answer } = await withResults(!flag);
    answer({ body: '{"data":null}' });
    bloc.add(event);
    // No settle yet: the flip and its single emit must happen inside add, before the request is
    // answered.
    expect(held.isFavorite).toBe(flag);
    expect(states).toHaveLength(1);
    // Compared by identity: the emitted list still holds the same store object, changed in place.
    expect(states[0].stores[1]).toBe(held);
    await settle();
    // Request 0 was the search. The DELETE carries no body, hence the undefined in its expected
    // text.
    const request = requests[1];
    expect(`${request.method} ${path(request.url)} ${request.body}`).toBe(sent);
    expect(bloc.state.stores[1].isFavorite).toBe(flag);
  });

  it('redraws the heart as the service holds it when the change is refused', async () => {
    const { bloc, held } = await withResults(false);
    const hearts: boolean[] = [];
    bloc.subscribe((s) => hearts.push(s.stores[1].isFavorite));
    // Swapped in after the search has loaded, so only the favourite request fails.
    (globalThis as { fetch: unknown }).fetch = () => Promise.reject(new Error('offline'));
    bloc.add(new AddStoreFromFavourite(1, 7));
    await settle();
    // The true is the immediate flip, the false the way back once the request has failed.
    expect(hearts).toEqual([true, false]);
    expect(held.isFavorite).toBe(false);
  });
});
