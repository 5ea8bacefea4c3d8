/*
 * Drives the splash bloc directly, without a screen, in two groups. The advertisement group checks
 * how the stored copy, the fetched answer and the preferences affect each other, with a fixed
 * `now` so that expiry is exact. The timer group runs on fake timers and sends no advertisement
 * event. `start` fills the preferences before it builds the bloc, and `watch` records the states
 * that follow.
 */
import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { GetInitialAdsUseCase } from '@/features/splash/domain/use_cases/get_initial_ads_use_case';
import { gatedFetch, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices } from '@/test_support/test_services';

import { SplashBloc, splashTickMs } from './splash_bloc';
import { GetInitialAds, IncreaseTimer } from './splash_event';
import { SplashStatus, type SplashState } from './splash_state';

/**
 * Months count from 0, so this is 21 December 2026 at noon, in local time like the end dates
 * below.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
/**
 * Written with the server's field names, so one helper serves both as stored text and as fetched
 * data.
 */
const ad = (id: number | null, endDate: string | null, storeId: number | null = 4) => ({
  id,
  photos: [{ id: 1, photo: 'splash.png', created_at: null, store_id: storeId, store_ads_id: id }],
  start_date: '2026-12-01 00:00:00',
  end_date: endDate,
  created_at: null,
  store_id: storeId,
  ads_id: 3,
});
const answer = (data: unknown) => JSON.stringify({ data, message: 'ok' });

function watch(bloc: SplashBloc): SplashState[] {
  const seen: SplashState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Without an argument the `splash_ads` key is left out altogether, as on a first launch.
 */
async function start(stored?: string) {
  await setUpTestServices({ prefs: stored === undefined ? {} : { splash_ads: stored } });
  const bloc = new SplashBloc(sl(GetInitialAdsUseCase), () => now);
  return { bloc, seen: watch(bloc), prefs: sl(PreferencesStore) };
}

describe('SplashBloc advertisement', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a stored advertisement whose end lies ahead before the answer, then the fetched one', async () => {
    const gate = gatedFetch();
    // Ends one second after `now`, so it still counts as ahead.
    const { bloc, seen, prefs } = await start(JSON.stringify(ad(9, '2026-12-21 12:00:01')));
    bloc.add(new GetInitialAds());
    await settle();
    // The answer is still held back here, so the first state can come only from the stored copy.
    expect(seen[0].splashStatus).toBe(SplashStatus.success);
    expect(seen[0].adsModel?.id).toBe(9);
    expect(gate.sent[0]).toMatch(/\/subscription\/ads\/store\/get\/splash$/);
    // Its dates do not matter for this launch: an expired fetched one is stored and shown.
    await gate.answer(0, answer(ad(10, '2020-01-01 00:00:00')));
    expect(bloc.state.adsModel?.id).toBe(10);
    expect(JSON.parse(prefs.getString('splash_ads')!)).toMatchObject({
      id: 10,
      photos: [{ photo: 'splash.png' }],
      end_date: '2020-01-01 00:00:00',
    });
  });

  // The first row pins the strict comparison: an end equal to `now` is already over. The last row
  // has an end date that lies ahead, so only its id of the wrong type can reject it.
  it.each([
    ['ended exactly now', JSON.stringify(ad(9, '2026-12-21 12:00:00'))],
    ['ended yesterday', JSON.stringify(ad(9, '2026-12-20 12:00:00'))],
    ['without an end date', JSON.stringify(ad(9, null))],
    ['with an end date that is no date', JSON.stringify(ad(9, 'soon'))],
    ['not JSON', '{"id": 9,'],
    ['a list', '[1, 2]'],
    [
      'with a field of the wrong type',
      JSON.stringify({ ...ad(9, '2027-01-01 00:00:00'), id: 'x' }),
    ],
  ])('a stored advertisement %s is removed and the logo shows', async (_name, stored) => {
    const gate = gatedFetch();
    const { bloc, seen, prefs } = await start(stored);
    bloc.add(new GetInitialAds());
    await settle();
    expect(seen[0]).toMatchObject({ splashStatus: SplashStatus.loading, adsModel: null });
    // Checked before the request is answered: a rejected copy goes at once and does not wait for
    // the server.
    expect(prefs.has('splash_ads')).toBe(false);
    await gate.answer(0, answer(null));
    expect(bloc.state).toMatchObject({ splashStatus: SplashStatus.success, adsModel: null });
  });

  it('"data" null removes the stored value but keeps the shown advertisement for this launch', async () => {
    installFakeFetch([{ body: answer(null) }]);
    const { bloc, prefs } = await start(JSON.stringify(ad(9, '2027-01-01 00:00:00')));
    bloc.add(new GetInitialAds());
    await settle();
    await settle();
    // The bloc passes no advertisement to `copyWith` on this path, so id 9 stays in the state
    // while its stored copy is gone.
    expect(bloc.state).toMatchObject({ splashStatus: SplashStatus.success, adsModel: { id: 9 } });
    expect(prefs.has('splash_ads')).toBe(false);
  });

  it.each([
    ['a failed request', { status: 500, body: '{"message":"down"}' }],
    ['"data" that is a list', { body: answer([ad(10, '2027-01-01 00:00:00')]) }],
  ])('%s fails and keeps a valid stored advertisement stored and shown', async (_n, reply) => {
    // Kept as text, so the last check also shows that the stored value was not rewritten in
    // another form.
    const stored = JSON.stringify(ad(9, '2027-01-01 00:00:00'));
    installFakeFetch([reply]);
    const { bloc, prefs } = await start(stored);
    bloc.add(new GetInitialAds());
    await settle();
    await settle();
    expect(bloc.state).toMatchObject({ splashStatus: SplashStatus.failed, adsModel: { id: 9 } });
    expect(prefs.getString('splash_ads')).toBe(stored);
  });
});

describe('SplashBloc timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function tick() {
    jest.advanceTimersByTime(splashTickMs);
    // The step after the timeout runs in microtasks; they must finish so that the next timeout is
    // set before the clock moves again.
    await Promise.resolve();
    await Promise.resolve();
  }

  it('rises by 0.2 each second and is full, and only then at its maximum, after five', async () => {
    const { bloc, seen } = await start();
    bloc.add(new IncreaseTimer());
    // Two ticks more than needed: a bar that went on after reaching 1 would add states to the list
    // below.
    for (let i = 0; i < 7; i += 1) await tick();
    // In doubles 0.4 + 0.2 is 0.6000000000000001; the next sums come out at 0.8 and exactly 1.
    expect(seen.map((s) => [s.timerPercent, s.timerReachedMax])).toEqual([
      [0.2, false],
      [0.4, false],
      [0.6000000000000001, false],
      [0.8, false],
      [1, true],
    ]);
  });

  it('a closed controller takes no further step', async () => {
    const { bloc, seen } = await start();
    bloc.add(new IncreaseTimer());
    await tick();
    bloc.close();
    // Without the close these ticks would fill the bar, so a lone 0.2 shows that the chain has
    // ended.
    for (let i = 0; i < 5; i += 1) await tick();
    expect(seen.map((s) => s.timerPercent)).toEqual([0.2]);
  });
});
