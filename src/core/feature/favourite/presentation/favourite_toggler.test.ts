/*
 * Checks FavouriteToggler with the real use cases over a faked fetch: what the store's flag and
 * the redraws show, and which requests go out in which order. The queued answers decide whether a
 * request is accepted or refused. Tests with several taps leave the earlier calls unawaited, so
 * that the later taps meet a running request.
 */
import { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { sl } from '@/core/locator/service_locator';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { setUpTestServices } from '@/test_support/test_services';

import { FavouriteToggler } from './favourite_toggler';

const ok: FakeAnswer = { status: 200, body: '{"data":null}' };
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

let toggler: FavouriteToggler;

beforeEach(async () => {
  await setUpTestServices({ user: { id: 7, token: 'token-customer-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A refused DELETE shows the server's message a second later; no screen is there for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new toggler for each test, so no pending entry left by another test makes a store look busy.
  toggler = new FavouriteToggler(sl(AddToFavouriteUseCase), sl(RemoveFromFavouriteUseCase));
});

afterEach(() => {
  // Fires the timers still waiting before the real clock returns, so none is left over for the
  // next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function store(isFavorite: boolean): StoreModel {
  return StoreModelFromJson({ id: 12, name: 'Bakkerij', is_favorite: isFavorite });
}

/** What the heart showed at each redraw. */
function heart(record: StoreModel) {
  const shown: boolean[] = [];
  // Reads the flag at the moment of the redraw, so a redraw made before the flag was changed would
  // record the old value.
  return { shown, redraw: () => shown.push(record.isFavorite) };
}

const requests = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('FavouriteToggler', () => {
  it.each([
    [false, true, 'POST /user/favorite/create'],
    [true, false, 'DELETE /user/favorite/force-delete/12'],
  ])('flips %s to %s at once and keeps it when the service accepts', async (from, to, sent) => {
    const fetch = installFakeFetch([ok]);
    const record = store(from);
    const { shown, redraw } = heart(record);
    const settled = toggler.change({ store: record, storeId: 12, favourite: to, redraw });
    // Checked before the await: change() sets the flag and redraws synchronously, without waiting
    // for the service.
    expect(record.isFavorite).toBe(to);
    expect(shown).toEqual([to]);
    await settled;
    expect(record.isFavorite).toBe(to);
    expect(shown).toEqual([to]);
    expect(requests(fetch)).toEqual([sent]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('puts %s back and redraws when changing it to %s is refused', async (from, to) => {
    installFakeFetch([refused]);
    const record = store(from);
    const { shown, redraw } = heart(record);
    await toggler.change({ store: record, storeId: 12, favourite: to, redraw });
    expect(record.isFavorite).toBe(from);
    // When changing false to true, the heart first shows true; then rollBack restores the
    // confirmed false and redraws a second time.
    expect(shown).toEqual([to, from]);
  });

  it('puts the flag back when the request cannot be sent at all', async () => {
    installFakeFetch();
    // Replaces the fake just installed with a fetch that rejects, so no status or body ever
    // arrives.
    (globalThis as { fetch: unknown }).fetch = () => Promise.reject(new Error('offline'));
    const record = store(false);
    const { redraw } = heart(record);
    await toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    expect(record.isFavorite).toBe(false);
  });

  it('sends a second tap made while the first is on its way only after it, as the last word', async () => {
    const fetch = installFakeFetch([ok, ok]);
    const record = store(false);
    const { shown, redraw } = heart(record);
    const first = toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    // This tap finds the pending entry of store 12 and only sets `wanted` to false, which is why
    // just the POST has gone out so far.
    const second = toggler.change({ store: record, storeId: 12, favourite: false, redraw });
    expect(toggler.isBusy(12)).toBe(true);
    expect(requests(fetch)).toEqual(['POST /user/favorite/create']);
    await Promise.all([first, second]);
    // Once the POST is accepted, `confirmed` is true while `wanted` is false, so the loop in
    // settle() runs again and sends the DELETE.
    expect(requests(fetch)).toEqual([
      'POST /user/favorite/create',
      'DELETE /user/favorite/force-delete/12',
    ]);
    expect(record.isFavorite).toBe(false);
    expect(shown).toEqual([true, false]);
    expect(toggler.isBusy(12)).toBe(false);
  });

  it('sends nothing more when quick taps end where the service already is', async () => {
    const fetch = installFakeFetch([ok]);
    const record = store(false);
    const { redraw } = heart(record);
    toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    toggler.change({ store: record, storeId: 12, favourite: false, redraw });
    // The third tap sets `wanted` back to true. When the POST is accepted, `confirmed` is true as
    // well, so the loop ends without another request.
    await toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    expect(requests(fetch)).toEqual(['POST /user/favorite/create']);
    expect(record.isFavorite).toBe(true);
  });

  it('leaves the heart as tapped back when the first change is refused meanwhile', async () => {
    const fetch = installFakeFetch([refused]);
    const record = store(false);
    const { shown, redraw } = heart(record);
    toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    await toggler.change({ store: record, storeId: 12, favourite: false, redraw });
    expect(requests(fetch)).toEqual(['POST /user/favorite/create']);
    expect(record.isFavorite).toBe(false);
    // The refusal rolls back to the confirmed false, which the second tap already shows, so there
    // is no third redraw.
    expect(shown).toEqual([true, false]);
  });

  it('rolls back to the service state when the queued change is refused', async () => {
    const fetch = installFakeFetch([ok, refused]);
    const record = store(false);
    const { shown, redraw } = heart(record);
    toggler.change({ store: record, storeId: 12, favourite: true, redraw });
    await toggler.change({ store: record, storeId: 12, favourite: false, redraw });
    expect(requests(fetch)).toEqual([
      'POST /user/favorite/create',
      'DELETE /user/favorite/force-delete/12',
    ]);
    // The accepted POST moved `confirmed` to true, so the refused DELETE goes back to true and not
    // to the false held before the first tap.
    expect(record.isFavorite).toBe(true);
    expect(shown).toEqual([true, false, true]);
  });

  it('keeps the stores apart: a change of one store does not wait for another', () => {
    const fetch = installFakeFetch([ok, ok]);
    const a = store(false);
    const b = StoreModelFromJson({ id: 13, is_favorite: false });
    toggler.change({ store: a, storeId: 12, favourite: true, redraw: () => {} });
    // Pending entries are keyed by store id, so store 13 finds none and its request leaves at
    // once, even though nothing has been awaited.
    toggler.change({ store: b, storeId: 13, favourite: true, redraw: () => {} });
    expect(requests(fetch)).toEqual(['POST /user/favorite/create', 'POST /user/favorite/create']);
  });

  it('still sends the change when no store is loaded yet', async () => {
    const fetch = installFakeFetch([ok]);
    const redraw = jest.fn();
    // Without a record the earlier state is taken as the opposite of the choice, here false. The
    // single redraw is the one made by the tap itself.
    await toggler.change({ store: null, storeId: 12, favourite: true, redraw });
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(requests(fetch)).toEqual(['POST /user/favorite/create']);
  });
});
