/*
 * Mounts the whole root view over fake services and follows it from start-up through the splash
 * screen to the main, store or onboarding page. Preferences, start-up state and any launch link
 * are put in place before rendering, because the root reads them as it is built. Jest's fake clock
 * then drives the splash steps, while links, back presses and theme events are fed in through the
 * fakes and the bloc.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ColorsApp } from './core/config/colors_app';
import { ThemeBloc } from './core/feature/theme/presentation/bloc/theme_bloc';
import {
  ChangeColorsToDarkMode,
  ChangeLanguage,
} from './core/feature/theme/presentation/bloc/theme_event';
import { sl } from './core/locator/service_locator';
import { PreferencesStore } from './core/preferences/preferences_store';
import { splashTickMs } from './features/splash/presentation/bloc/splash_bloc';
import { MyApp } from './my_app';
import { Startup } from './startup/startup_state';
import { installFakeFetch } from './test_support/fake_fetch';
import { setUpTestServices } from './test_support/test_services';

// The root view catches start-up failures and reports them through console.log, so with this mock
// such a failure shows up only as a screen that is never found.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The onboarding flag reads inverted: false means finished, since the root takes a stored true or
 * a missing value as a first launch.
 */
const onboarded = { privacy_check_done: true, onboarding_completed_new: false, lang_chosen: true };

async function start(
  prefs: Record<string, string | boolean | string[]>,
  savedTheme: string | null = null,
) {
  const fakes = await setUpTestServices({ prefs });
  Startup.set({
    privacyCheckDone: prefs.privacy_check_done === true,
    toggledValues: [false, false, false, true],
    savedTheme,
  });
  const bloc = new ThemeBloc(savedTheme);
  await render(<MyApp themeBloc={bloc} />);
  return { fakes, bloc };
}

/** The five one-second steps of the splash bar, each started when the one before ends. */
async function runSplashTimer() {
  for (let i = 0; i < 5; i += 1) {
    // One act per step lets React settle and start the next timer before the clock moves again.
    await act(async () => {
      jest.advanceTimersByTime(splashTickMs);
    });
  }
}

async function passSplash() {
  await screen.findByTestId('splash-screen');
  await runSplashTimer();
  await screen.findByTestId('main-screen');
}

describe('root view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the badge, applies the saved palette and opens the splash, then the main page', async () => {
    const { fakes } = await start(onboarded, 'dark');
    await passSplash();
    expect(fakes.notifications.badge).toBe(0);
    expect(ColorsApp.backgroundColor).toBe('#20384F');
    // The seeded preferences hold no theme, so this value was written while the app started.
    expect(sl(PreferencesStore).getString('theme')).toBe('dark');
  });

  it('pushes the store page of an accepted link while the app runs, and ignores others', async () => {
    const { fakes } = await start(onboarded);
    await passSplash();
    await act(() => fakes.links.emit('https://open.veskapp/storeDetails/abc'));
    // Each of the two refused links fails on one count: the first has an accepted host but a
    // non-numeric id, this one a numeric id on a foreign host.
    await act(() => fakes.links.emit('https://elsewhere.example/storeDetails/42'));
    expect(screen.queryByTestId('store-details')).toBeNull();
    const { sent } = installFakeFetch();
    await act(() => fakes.links.emit('https://www.veskapp.test/storeDetails/42'));
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    await waitFor(() =>
      expect(sent.map((r) => r.url)).toContainEqual(expect.stringContaining('/store/find/42')),
    );
  });

  it('opens a launch link from the splash screen when it ends', async () => {
    const fakes = await setUpTestServices({ prefs: onboarded });
    // Must be set before rendering, as the root asks for the initial link once, while it is
    // constructed; that is why start() is not used here.
    fakes.links.initialLink = 'https://open.veskapp/storeDetails/7';
    Startup.set({
      privacyCheckDone: true,
      toggledValues: [false, false, false, true],
      savedTheme: null,
    });
    const { sent } = installFakeFetch();
    await render(<MyApp themeBloc={new ThemeBloc(null)} />);
    await screen.findByTestId('splash-screen');
    await runSplashTimer();
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    await waitFor(() =>
      expect(sent.map((r) => r.url)).toContainEqual(expect.stringContaining('/store/find/7')),
    );
  });

  it('keeps a launch link through a new view until its store page is left, and not after', async () => {
    const fakes = await setUpTestServices({ prefs: onboarded });
    fakes.links.initialLink = 'https://open.veskapp/storeDetails/7';
    Startup.set({
      privacyCheckDone: true,
      toggledValues: [false, false, false, true],
      savedTheme: null,
    });
    installFakeFetch();
    const bloc = new ThemeBloc(null);
    await render(<MyApp themeBloc={bloc} />);
    // A new view before the store was shown still leads to it.
    await screen.findByTestId('splash-screen');
    // The new theme state remounts the application view under a new key, but the root state
    // outlives it and still holds store 7 for the second splash.
    await act(() => bloc.add(new ChangeLanguage('nl')));
    await screen.findByTestId('splash-screen');
    await runSplashTimer();
    await screen.findByTestId('store-details');
    expect(fakes.links.linkedPagesLeft).toBe(0);
    // Going back releases the page whose store id matches the remembered one, which clears that id
    // and reports the page as left, once.
    await act(() => fakes.systemBack.press());
    await screen.findByTestId('main-screen');
    expect(fakes.links.linkedPagesLeft).toBe(1);
    await act(() => bloc.add(new ChangeLanguage('en')));
    await passSplash();
    expect(screen.queryByTestId('store-details')).toBeNull();
    expect(fakes.links.linkedPagesLeft).toBe(1);
  });

  it('does not listen for links before consent', async () => {
    const { fakes } = await start({});
    await screen.findByTestId('onboarding-step0');
    // Without stored consent the root's constructor skips the subscription; onboarding gets a
    // callback to start it later.
    expect(fakes.links.listenerCount).toBe(0);
  });

  it('starts again at the first page on a theme or language change', async () => {
    const { bloc } = await start(onboarded);
    await passSplash();
    await act(() => bloc.add(new ChangeLanguage('nl')));
    await screen.findByTestId('splash-screen');
    expect(sl(PreferencesStore).getString('lang')).toBe('nl');
    // The splash has to be gone before the next change, or the last search would match the old one
    // and prove nothing.
    await passSplash();
    await act(() => bloc.add(new ChangeColorsToDarkMode()));
    await screen.findByTestId('splash-screen');
  });
});
