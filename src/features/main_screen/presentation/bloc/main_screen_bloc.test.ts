/*
 * Checks how bottom tab choices and the system back action move the main screen bloc and the home
 * bloc together. The mainScreen helper wires two real blocs, replaces the opening of the sign-in
 * page with a counter, and leaves the signed-in check at its default, so the stored test user
 * decides it. Events are added and the resulting states read straight afterwards.
 */
import { MainHomeScreenBloc } from '@/features/main_home/presentation/bloc/main_home_screen_bloc';
import { UpdateIndexValue } from '@/features/main_home/presentation/bloc/main_home_screen_event';
import { setUpTestServices } from '@/test_support/test_services';

import { mainScreenBackAction } from './main_screen_back_action';
import { MainScreenBloc } from './main_screen_bloc';
import { ChangeSelectedBottomNavigationIndex } from './main_screen_event';
import { MainScreenState } from './main_screen_state';

/** The signed-in check reads the stored user, as in the app. */
async function mainScreen(options: { signedIn?: boolean } = {}) {
  await setUpTestServices({ user: options.signedIn ? { id: 7, token: 'token-7' } : undefined });
  // One instance is handed out on each call, so a test sees the resets that the main bloc sends to
  // it.
  const home = new MainHomeScreenBloc();
  // Holds one entry per opened sign-in page; the tests look at its length, not at the values.
  const signIns: number[] = [];
  const bloc = new MainScreenBloc({
    mainHomeScreenBloc: () => home,
    openSignIn: () => signIns.push(1),
  });
  // Collects what is emitted after subscribing. The initial state is not among it, so an empty
  // list means that nothing was emitted.
  const states: MainScreenState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, home, signIns, states };
}

describe('MainScreenBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the home tab with the four pages in bar order', () => {
    expect(new MainScreenState()).toMatchObject({
      currentIndex: 0,
      pages: ['MainHomeScreen', 'OffersScreen', 'DiscountScreen', 'ProfileScreen'],
    });
  });

  // Each row goes to Offers first. A refused Discount tab then leaves 1, which can be told apart
  // from the starting value 0.
  it.each([
    { signedIn: false, index: 1, shown: 1, signIn: 0 },
    { signedIn: false, index: 2, shown: 1, signIn: 1 },
    { signedIn: true, index: 2, shown: 2, signIn: 0 },
    { signedIn: false, index: 3, shown: 3, signIn: 0 },
  ])(
    'signed in $signedIn, from Offers to tab $index: shows tab $shown',
    async ({ signedIn, index, shown, signIn }) => {
      const { bloc, signIns } = await mainScreen({ signedIn });
      bloc.add(new ChangeSelectedBottomNavigationIndex(1));
      bloc.add(new ChangeSelectedBottomNavigationIndex(index));
      expect(bloc.state.currentIndex).toBe(shown);
      expect(signIns).toHaveLength(signIn);
    },
  );

  it('a refused Discount tab emits nothing', async () => {
    const { bloc, states } = await mainScreen();
    bloc.add(new ChangeSelectedBottomNavigationIndex(2));
    expect(states).toEqual([]);
  });

  it('choosing Home sends the home page back to its first inner tab', async () => {
    const { bloc, home } = await mainScreen();
    home.add(new UpdateIndexValue(3));
    bloc.add(new ChangeSelectedBottomNavigationIndex(0));
    expect(home.state).toMatchObject({ index: 0, resetAllData: true });
  });

  // -1 and 4 fail the range check, 1.5 and NaN the integer check. The resetAllData expectation
  // shows that a dropped index does not reach the home bloc either.
  it.each([-1, 4, 1.5, Number.NaN])('ignores a tab %p that does not exist', async (index) => {
    const { bloc, states, home } = await mainScreen({ signedIn: true });
    bloc.add(new ChangeSelectedBottomNavigationIndex(index));
    expect(states).toEqual([]);
    expect(home.state.resetAllData).toBe(false);
  });
});

describe('mainScreenBackAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first call finds inner index 3 and resets it; the second finds both indexes at 0 and
  // returns true.
  it('on the Map inner tab first returns to the Home inner tab, then lets the app leave', async () => {
    const { bloc, home } = await mainScreen();
    home.add(new UpdateIndexValue(3));
    expect(mainScreenBackAction(bloc)).toBe(false);
    expect(home.state.index).toBe(0);
    expect(bloc.state.currentIndex).toBe(0);
    expect(mainScreenBackAction(bloc)).toBe(true);
  });

  it('on the Offers tab switches to Home and does not leave', async () => {
    const { bloc, home } = await mainScreen();
    bloc.add(new ChangeSelectedBottomNavigationIndex(1));
    expect(mainScreenBackAction(bloc)).toBe(false);
    expect(bloc.state.currentIndex).toBe(0);
    expect(home.state.index).toBe(0);
  });
});
