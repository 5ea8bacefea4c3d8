/*
 * Runs the store page's bloc with its real use cases from the locator and replaces only the
 * network. Each test queues fake answers, adds events, lets pending work finish with
 * `settleTurns`, and then looks at the state and at the requests sent. Together they cover
 * loading, overlapping loads, and favourite changes that are accepted, refused or made before a
 * store is there.
 */
import { sl } from '@/core/locator/service_locator';
import { type FakeAnswer, installFakeFetch, settleTurns } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { StoreDetailsBloc } from './store_details_bloc';
import { AddItemToFavourite, GetStoreDetails, RemoveItemToFavourite } from './store_details_event';
import { StoreDetailsStatus } from './store_details_state';

/**
 * A store answer with id 12; `fields` is spread last, so a test can override the name or the id.
 */
const store = (fields: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ data: { id: 12, name: 'Bakkerij', ...fields }, message: 'Store' }),
});
const accepted: FakeAnswer = { status: 200, body: '{"data":null}' };
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

/**
 * Reduces each sent request to its method and path, such as "GET /store/find/12", so the tests do
 * not depend on the test origin.
 */
const sentPaths = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.sent.map((r) => `${r.method} ${r.url.replace(testOrigin, '')}`);

beforeEach(async () => {
  await setUpTestServices({ user: { id: 7, token: 'token-customer-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A refused request shows the server's message a second later; no screen is there for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so a delayed message from one
  // test cannot run in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreDetailsBloc', () => {
  it('loads the store by its encoded id, and keeps it when a reload fails', async () => {
    const fetch = installFakeFetch([store({ is_favorite: true }), refused]);
    const bloc = sl(StoreDetailsBloc);
    bloc.add(new GetStoreDetails('12'));
    // Checked before any waiting: the loading state is emitted while the event is being added.
    expect(bloc.state.status).toBe(StoreDetailsStatus.loading);
    await settleTurns();
    expect(bloc.state.status).toBe(StoreDetailsStatus.success);
    const model = bloc.state.storeDetailModel;
    bloc.add(new GetStoreDetails('12/..'));
    await settleTurns();
    expect(bloc.state.status).toBe(StoreDetailsStatus.failed);
    // The failed state is copied from the one before it without naming a model, so the loaded
    // store stays on the page.
    expect(bloc.state.storeDetailModel).toBe(model);
    expect(sentPaths(fetch)).toEqual(['GET /store/find/12', 'GET /store/find/12%2F..']);
  });

  it('shows the answer of the newest load, whatever order the answers come in', async () => {
    // The first load is left hanging and the second gets the store named "Newer", so the state can
    // only come from the second. Both requests go out: a new load does not wait for the one before
    // it.
    const fetch = installFakeFetch(['hang', store({ name: 'Newer' })]);
    const bloc = sl(StoreDetailsBloc);
    bloc.add(new GetStoreDetails('12'));
    bloc.add(new GetStoreDetails('12'));
    await settleTurns();
    expect(bloc.state.storeDetailModel?.storeModel.name).toBe('Newer');
    expect(fetch.sent).toHaveLength(2);
  });

  it.each([
    [false, () => new AddItemToFavourite(12), true, 'POST /user/favorite/create'],
    [true, () => new RemoveItemToFavourite(12), false, 'DELETE /user/favorite/force-delete/12'],
  ])(
    'flips the shown record from %s at once and puts it back when refused',
    async (before, event, after, request) => {
      const fetch = installFakeFetch([store({ is_favorite: before })]);
      const bloc = sl(StoreDetailsBloc);
      bloc.add(new GetStoreDetails('12'));
      await settleTurns();
      // The record is taken before the change so that the later checks can show it was altered in
      // place, not replaced.
      const record = bloc.state.storeDetailModel!.storeModel;
      const hearts: boolean[] = [];
      // Stores the flag's value at each emit. Keeping the state itself would not do, since all
      // states share one record and would show only its last value.
      bloc.subscribe((s) => hearts.push(s.storeDetailModel!.storeModel.isFavorite));
      fetch.answer(refused);
      bloc.add(event());
      expect(record.isFavorite).toBe(after);
      await settleTurns();
      expect(record.isFavorite).toBe(before);
      // Redrawn once for the tap and once for the roll-back; the record stays the same object.
      expect(hearts).toEqual([after, before]);
      expect(bloc.state.storeDetailModel!.storeModel).toBe(record);
      // Index 0 is the GET that loaded the store, so the favourite request is at 1.
      expect(sentPaths(fetch)[1]).toBe(request);
    },
  );

  it('keeps the new flag when the service accepts it', async () => {
    const fetch = installFakeFetch([store({ is_favorite: false }), accepted]);
    const bloc = sl(StoreDetailsBloc);
    bloc.add(new GetStoreDetails('12'));
    await settleTurns();
    bloc.add(new AddItemToFavourite(12));
    await settleTurns();
    expect(bloc.state.storeDetailModel!.storeModel.isFavorite).toBe(true);
    expect(fetch.sent).toHaveLength(2);
  });

  // With no store loaded there is no record to flip, yet the request must go out, with the id as
  // the string '30'.
  it('still sends a favourite change made before the store has loaded', async () => {
    const fetch = installFakeFetch([accepted]);
    const bloc = sl(StoreDetailsBloc);
    bloc.add(new AddItemToFavourite(30));
    await settleTurns();
    expect(bloc.state.storeDetailModel).toBeNull();
    expect(sentPaths(fetch)).toEqual(['POST /user/favorite/create']);
    expect(JSON.parse(fetch.sent[0].body!)).toMatchObject({ store_id: '30' });
  });
});
