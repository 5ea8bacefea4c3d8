/*
 * Renders the privacy page on its own with chosen preferences, works its switches and buttons, and
 * checks the stored values, the callbacks and the page that follows. The page is opened in its two
 * forms, from the onboarding with four switches and from the profile with two. The open helper has
 * to run first in a test, as it creates the fakes that the expectations read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { Privacy } from './privacy';
import { PrivacyParam } from './privacy_param';

/**
 * Both callbacks write their name into one list, so a test can check that each ran once and in
 * which order.
 */
const fromOnboarding = (calls: string[] = []) =>
  new PrivacyParam({
    onOnboardingCompleted: async () => {
      calls.push('completed');
    },
    onInitAppLinks: async () => {
      calls.push('links');
    },
    isFromOnboarding: true,
  });

const switchValue = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;
/**
 * In the order of the stored list: index 0 is Location, 1 Analytics, 2 Notifications and 3
 * Essential.
 */
const names = ['Location', 'Analytics', 'Notifications', 'Essential'];

/**
 * Replaced by each call of open, so a spy on one of the fakes must be placed after that call.
 */
let fakes: Fakes;
async function open(prefs: Record<string, string | boolean | string[]>, param: PrivacyParam) {
  fakes = await setUpTestServices({ prefs });
  installFakeFetch();
  await renderPages(Privacy, param);
  await screen.findByTestId('privacy-screen');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Privacy', () => {
  it.each([
    [
      'before any consent, whatever is stored',
      { toggledValues: ['false', 'false', 'false', 'false'] },
      [true, true, true, true],
    ],
    [
      'after a consent with no stored list',
      { privacy_check_done: true },
      [false, false, false, true],
    ],
    [
      'after a consent, the stored list (other texts read as off)',
      { privacy_check_done: true, toggledValues: ['true', 'TRUE', 'false', 'true'] },
      [true, false, false, true],
    ],
  ])('%s', async (_name, prefs, shown) => {
    // The onboarding form is used because it alone shows all four switches. In the third case the
    // stored "TRUE" reads as off, since only the exact text "true" counts as on.
    await open(prefs, fromOnboarding());
    expect(names.map(switchValue)).toEqual(shown);
  });

  it('from onboarding, saving stores the switches and the consent, runs both callbacks, then the splash', async () => {
    const calls: string[] = [];
    await open({}, fromOnboarding(calls));
    // Nothing was stored, so all switches start on; turning Analytics off gives the list true,
    // false, true, true.
    await fireEvent(screen.getByRole('switch', { name: 'Analytics' }), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const prefs = sl(PreferencesStore);
    expect(prefs.getStringList('toggledValues')).toEqual(['true', 'false', 'true', 'true']);
    expect(prefs.getBool('privacy_check_done')).toBe(true);
    // The app links are set up before the onboarding is reported as completed.
    expect(calls).toEqual(['links', 'completed']);
    // Collection goes off now, not at the next launch.
    expect(fakes.firebase.calls).toContainEqual({
      call: 'setAnalyticsCollectionEnabled',
      args: [false],
    });
  });

  it('saves and goes on when the build has no analytics', async () => {
    const calls: string[] = [];
    await open({}, fromOnboarding(calls));
    // Makes the analytics call fail as it does without a configured Firebase app. The save must
    // carry on past it to the callbacks and the splash.
    jest
      .spyOn(fakes.firebase, 'setAnalyticsCollectionEnabled')
      .mockRejectedValue(new Error("No Firebase App '[DEFAULT]' has been created"));
    await fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(calls).toEqual(['links', 'completed']);
  });

  it('from the profile shows only Analytics and Essential, and writes the other two back unchanged', async () => {
    await open(
      { privacy_check_done: true, toggledValues: ['true', 'true', 'false', 'true'] },
      PrivacyParam.fromProfile(),
    );
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('switch', { name: 'Location' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Notifications' })).toBeNull();
    expect(screen.getByText('Other settings')).toBeTruthy();
    await fireEvent.press(screen.getByText('Other settings'));
    expect(fakes.links.settingsOpened).toBe(1);
    // Only index 1 changes. The stored true, true, false, true must become true, false, false,
    // true, with the values of the two hidden switches kept.
    await fireEvent(screen.getByRole('switch', { name: 'Analytics' }), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(sl(PreferencesStore).getStringList('toggledValues')).toEqual([
      'true',
      'false',
      'false',
      'true',
    ]);
  });

  it('an Essential switch stored off can be switched on, and is then locked on', async () => {
    await open(
      { privacy_check_done: true, toggledValues: ['false', 'false', 'false', 'false'] },
      PrivacyParam.fromProfile(),
    );
    // A function rather than a stored element, so that each check looks the switch up again and
    // sees its props after the latest render.
    const essential = () => screen.getByRole('switch', { name: 'Essential' });
    expect(essential().props.value).toBe(false);
    await fireEvent(essential(), 'valueChange', true);
    await waitFor(() => expect(essential().props.value).toBe(true));
    // Locked: the switch takes no change any more.
    expect(essential().props.disabled).toBe(true);
    // With no handler passed on, even an event sent straight to the switch could not turn it off.
    expect(essential().props.onValueChange).toBeUndefined();
  });

  it('"Privacy policy" opens the service\'s page in the in-app web view', async () => {
    await open({}, fromOnboarding());
    await fireEvent.press(screen.getByText('Privacy policy'));
    expect(await screen.findByTestId('web-view-screen')).toBeTruthy();
    expect(screen.getByText('Privacy settings')).toBeTruthy();
    // The address is built from the service's origin, which is the test origin here.
    expect(fakes.webView.loaded).toContain(`${testOrigin}/privacy-policy`);
  });
});
