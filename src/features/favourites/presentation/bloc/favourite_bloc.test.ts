/*
 * Drives the bloc through its events against scripted answers and checks both the requests sent
 * and the rows left in the state. Answers are used in the order given, one per request, so each
 * list of answers also sets out which requests a test expects. Events are added without waiting,
 * and settle lets the pending work finish; an expectation placed before settle therefore checks
 * what happens at once, ahead of the service's answer.
 */
import { sl } from '@/core/locator/service_locator';
import {
  hangUpRequests,
  installFakeFetch,
  settle,
  type FakeAnswer,
} from '@/test_support/fake_fetch';
import { ids } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { FavouriteBloc } from './favourite_bloc';
import {
  FavouriteLeftOnItsPage,
  GetFavourites,
  GetSearchStores,
  RemoveFromFavoutire,
} from './favourite_event';
import { FavouriteStateStatus } from './favourite_state';

/**
 * The entry ids start at 100 while the store ids start at `from`, so reading the id of the entry
 * instead of its store would show up in the expected lists.
 */
const favourites = (from: number, count: number): FakeAnswer => ({
  body: JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      store_id: from + i,
      store: { id: from + i, name: `s${from + i}`, is_favorite: true },
    })),
  }),
});
/**
 * The general search answers with bare stores, without the entry that wraps each favourite;
 * feeding one shape to the other's decoder would not work.
 */
const stores = (from: number, count: number, favourite = false): FakeAnswer => ({
  body: JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({ id: from + i, is_favorite: favourite })),
  }),
});
const accepted: FakeAnswer = { body: '{"data":null}' };
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

const flags = { isCloser: false, isFurthest: false, orderByName: false, isAscending: false };
/**
 * The three ways to load: open empties the list and starts at the first page, more asks for the
 * next page, and pull starts over while the rows stay visible.
 */
const open = () => new GetFavourites({ ...flags, clearList: true, refresh: false });
const more = () => new GetFavourites({ ...flags, clearList: false, refresh: false });
const pull = () => new GetFavourites({ ...flags, clearList: false, refresh: true });
const search = (textSearch: string, clearList = true) =>
  new GetSearchStores({ ...flags, clearList, refresh: false, textSearch });

/**
 * Gives entries such as "DELETE /user/favorite/force-delete/3", with the test origin cut off.
 */
const paths = (sent: { url: string; method: string }[]) =>
  sent.map((r) => `${r.method} ${r.url.replace(testOrigin, '')}`);

describe('FavouriteBloc', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = await setUpTestServices({ user: { id: 7, token: 'token-customer-7' } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    await hangUpRequests();
    jest.restoreAllMocks();
  });

  it('pages the favourites by tens, reading each entry’s store, and stops after a short page', async () => {
    // Ten rows fill a page, so a second one is asked for; its three rows fall short of ten and
    // mark the end. The third `more` must then send nothing, which leaves two requests and 13
    // rows.
    const { sent } = installFakeFetch([favourites(1, 10), favourites(11, 3)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    expect(paths(sent)).toEqual([
      'GET /user/favorite/search?limit=10&page=1&order_by_name=0&is_closer=0&is_furthest=0' +
        '&longitude=0.0&latitude=0.0&order_type=ASC',
    ]);
    bloc.add(more());
    await settle();
    expect(new URL(sent[1].url).searchParams.get('page')).toBe('2');
    expect(bloc.state).toMatchObject({
      state: FavouriteStateStatus.successGetData,
      hasReachedMax: true,
    });
    expect(ids(bloc.state.favouriteStores)).toHaveLength(13);
    bloc.add(more());
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('never asks for the same page twice while it is on its way', async () => {
    const { sent, answer } = installFakeFetch([stores(1, 10)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(search('pizza'));
    await settle();
    // Page 2 gets no answer from here on, so the load stays in flight for the rest of the test.
    answer('hang');
    bloc.add(search('pizza', false));
    bloc.add(search('pizza', false));
    // The last event comes after a pause of 150 ms, so the test covers a late repeat as well as
    // two events added back to back.
    await new Promise((resolve) => setTimeout(resolve, 150));
    bloc.add(search('pizza', false));
    await settle();
    expect(sent.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2']);
    expect(ids(bloc.state.favouriteStores)).toHaveLength(10);
  });

  it('switches to the general store search for a text, and back for an empty one', async () => {
    const { sent } = installFakeFetch([stores(1, 2), favourites(1, 2)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(search('  café '));
    await settle();
    bloc.add(open());
    await settle();
    expect(sent[0].url).toContain('/store/search?');
    // The blanks around the word are still there: trimming only decides which list is asked, not
    // what is sent.
    expect(new URL(sent[0].url).searchParams.get('text_search')).toBe('  café ');
    expect(sent[1].url).toContain('/user/favorite/search?');
    expect(sent[1].url).not.toContain('text_search');
  });

  it('empties the list at once for a new first page, but keeps it under a refresh', async () => {
    const { answer } = installFakeFetch([favourites(1, 3)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    answer('hang');
    bloc.add(pull());
    await settle();
    // The refresh is still hanging here, so loading status and old rows must show together.
    expect(bloc.state.state).toBe(FavouriteStateStatus.loadingGetData);
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 2, 3]);
    answer('hang');
    bloc.add(open());
    await settle();
    // This first page hangs as well, so the empty list comes from the event itself and not from an
    // answer.
    expect(ids(bloc.state.favouriteStores)).toEqual([]);
  });

  it('ends a distance order without a position silently, as the list was', async () => {
    const { sent } = installFakeFetch([favourites(1, 3)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    // The position is refused only after the first load, so there is a list to fall back on.
    fakes.position.permission = 'deniedForever';
    bloc.add(new GetFavourites({ ...flags, isCloser: true, clearList: false, refresh: true }));
    await settle();
    // Still one request: without a position the distance order is given up before anything is
    // sent, and the status returns to success instead of staying at loading.
    expect(sent).toHaveLength(1);
    expect(bloc.state.state).toBe(FavouriteStateStatus.successGetData);
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 2, 3]);
  });

  it('removes by store id even when the row has moved, and sends the removal', async () => {
    const { sent } = installFakeFetch([favourites(1, 4), accepted]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    // The row was drawn at position 0, but the store is the third one now.
    bloc.add(new RemoveFromFavoutire(0, 3));
    // Checked before settle, so the row must go without waiting for the service. Index 0 would
    // point at store 1, which has to stay.
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 2, 4]);
    await settle();
    expect(paths(sent).pop()).toBe('DELETE /user/favorite/force-delete/3');
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 2, 4]);
  });

  it('puts a row back where it was when the service refuses its removal', async () => {
    installFakeFetch([favourites(1, 4), refused]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    bloc.add(new RemoveFromFavoutire(1, 2));
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 3, 4]);
    await settle();
    // Store 2 returns between 1 and 3 and not at the end, because the bloc only hides a row and
    // leaves the loaded pages as they are.
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.favouriteStores[1].isFavorite).toBe(true);
  });

  it('drops a store un-favourited on its page; a new first page shows the service’s list', async () => {
    // The second answer lists store 2 with is_favorite false, as the service would after the
    // change.
    installFakeFetch([favourites(1, 3), stores(2, 1)]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    bloc.add(new FavouriteLeftOnItsPage(2));
    expect(ids(bloc.state.favouriteStores)).toEqual([1, 3]);
    // A search finds the store again, no longer a favourite.
    bloc.add(search('s2'));
    await settle();
    // Store 2 was hidden a moment ago. It shows again because a landed first page clears the set
    // of hidden ids; otherwise this list would be empty.
    expect(ids(bloc.state.favouriteStores)).toEqual([2]);
  });

  it('keeps what is listed after a failed load, and fails a page with an entry lacking its store', async () => {
    // The first page is full, so the list is not at its end and `more` does send a request. The
    // second answer arrives normally but cannot be decoded, which counts as a failed load.
    installFakeFetch([favourites(1, 10), { body: '{"data":[{"id":1,"store_id":2}]}' }]);
    const bloc = sl(FavouriteBloc);
    bloc.add(open());
    await settle();
    bloc.add(more());
    await settle();
    expect(bloc.state.state).toBe(FavouriteStateStatus.failedGetData);
    expect(ids(bloc.state.favouriteStores)).toHaveLength(10);
    // The end is not marked as reached, so a failed page is not mistaken for the last one.
    expect(bloc.state.hasReachedMax).toBe(false);
  });
});
