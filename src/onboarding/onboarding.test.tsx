/*
 * Starts the whole app with chosen preferences and walks through the first launch as a user would,
 * by pressing buttons found by their names. The tests then check both the page reached and what
 * was written to the preferences. Each page is awaited by its testID or a text before the next
 * press, because pages appear asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeBloc } from '@/core/feature/theme/presentation/bloc/theme_bloc';
import { DialogStack } from '@/core/global_function/dialog_host';
import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { MyApp } from '@/my_app';
import { Startup } from '@/startup/startup_state';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { setUpTestServices } from '@/test_support/test_services';

async function launch(prefs: Record<string, string | boolean | string[]> = {}) {
  const fakes = await setUpTestServices({ prefs });
  installFakeFetch();
  // This state lives outside the rendered tree, so it is set anew for each launch; otherwise one
  // test could start with what another left behind.
  Startup.set({
    privacyCheckDone: false,
    toggledValues: [false, false, false, true],
    savedTheme: null,
  });
  // prefs may hold booleans and lists too, so the language is passed on only if it is a text;
  // otherwise the bloc starts without a saved one.
  const bloc = new ThemeBloc(null, typeof prefs.lang === 'string' ? prefs.lang : null);
  await render(<MyApp themeBloc={bloc} />);
  return { fakes, bloc, prefs: () => sl(PreferencesStore) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Expects an app launched with lang_chosen set, since it starts from the first introduction page
 * and not from the language step.
 */
async function toStep3() {
  await screen.findByTestId('onboarding-step1');
  await press('Next');
  await screen.findByTestId('onboarding-step2');
  await press('Next');
  await screen.findByTestId('onboarding-step3');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('onboarding', () => {
  it('the language step offers the three languages; a choice goes on at Step1 in it, alone', async () => {
    const { prefs } = await launch();
    await screen.findByTestId('onboarding-step0');
    expect(screen.getByText('Choose your language')).toBeTruthy();
    for (const name of ['English', 'Nederlands', 'العربية'])
      expect(screen.getByText(name)).toBeTruthy();
    await press('Nederlands');
    // The Dutch title shows that the choice took effect at once, without a restart.
    expect(await screen.findByText('Vind nabijgelegen winkels en restaurants')).toBeTruthy();
    expect(prefs().getBool('lang_chosen')).toBe(true);
    expect(prefs().getString('lang')).toBe('nl');
    // A fresh view: no language step below the first introduction page.
    expect(screen.queryByTestId('onboarding-step0')).toBeNull();
  });

  it('a saved language is the language of the next launch', async () => {
    await launch({ lang_chosen: true, lang: 'ar' });
    expect(await screen.findByText('ابحث عن المتاجر والمطاعم القريبة')).toBeTruthy();
  });

  it('"Accept all" stores every switch on and the consent, and reaches the splash with no dialog left', async () => {
    const { prefs } = await launch({ lang_chosen: true });
    await toStep3();
    await press("Let's go!");
    expect(await screen.findByTestId('consent-sheet')).toBeTruthy();
    await press('Accept all');
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // The dialog entries may go a moment after the splash appears, hence the waiting.
    await waitFor(() => expect(DialogStack.entries()).toHaveLength(0));
    // The switches are stored as texts, not booleans.
    expect(prefs().getStringList('toggledValues')).toEqual(['true', 'true', 'true', 'true']);
    expect(prefs().getBool('privacy_check_done')).toBe(true);
    expect(prefs().getBool('onboarding_completed_new')).toBe(false);
  });

  it('"See more" opens the privacy page; back from it returns to the consent sheet', async () => {
    await launch({ lang_chosen: true });
    await toStep3();
    await press("Let's go!");
    await screen.findByTestId('consent-sheet');
    await press('See more');
    expect(await screen.findByTestId('privacy-screen')).toBeTruthy();
    // Opened from the onboarding, the page shows all four switches; from the profile it would show
    // two.
    for (const name of ['Location', 'Analytics', 'Notifications', 'Essential']) {
      expect(screen.getByRole('switch', { name })).toBeTruthy();
    }
    await press('Back');
    expect(await screen.findByTestId('consent-sheet')).toBeTruthy();
  });
});
