/*
 * Exercises the app-wide helpers for dialogs, the stored splash advertisement, location,
 * notification permission and texts. Most tests set up fresh services, steer the fakes, call one
 * helper and look at what came of it: drawn text, a returned value or the stored toggle list.
 * Dialog tests render pages first, since a dialog needs an application view to appear in. Global
 * settings such as ViewLanguage, Platform.OS and the timers outlive a test, so those changed are
 * put back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import {
  LocalizationsContext,
  lookupAppLocalizations,
  ViewLanguage,
} from '@/l10n/app_localizations';
import { PageNavigator } from '@/route/page_navigator';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { GlobalFunction, locationErrors, positionTimeLimitMs } from './global_function';

function Blank() {
  return <Text>page</Text>;
}

/**
 * The stored switches as four strings, or null while nothing has been written. Index 0 follows the
 * location and index 2 the notifications; a first write fills the rest from false, false, false,
 * true, so turning location on gives true, false, false, true.
 */
const toggles = () => sl(PreferencesStore).getStringList(PrefKeys.toggledValues);

describe('error dialogs', () => {
  beforeEach(() => setUpTestServices());
  afterEach(() => ViewLanguage.set(null));

  it.each([
    ['en', 'Error'],
    ['nl', 'Fout'],
    ['ar', 'حدث خطأ ما، يرجى التحقق من اتصال الإنترنت'],
  ] as const)('titles the dialog in %s and keeps "Done"', async (lang, title) => {
    await renderPages(Blank, undefined, { lang });
    ViewLanguage.set(lang);
    await screen.findByText('page');
    await act(() => GlobalFunction.showSingleErrorMessage('The store is closed.'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('The store is closed.')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('lists every text of every field, each followed by a blank line', async () => {
    await renderPages(Blank, undefined);
    await screen.findByText('page');
    await act(() =>
      GlobalFunction.showErrorMessage(
        new Map([
          ['email', ['E-mail taken']],
          ['phone', ['Too short', 'Digits only']],
        ]),
      ),
    );
    // Texts come in map order, then list order, each followed by two line feeds, the last one too:
    // three texts give three pairs.
    expect(screen.getByText('E-mail taken\n\nToo short\n\nDigits only\n\n')).toBeTruthy();
  });

  it('shows nothing before an application view exists', () => {
    expect(() => GlobalFunction.showSingleErrorMessage('early')).not.toThrow();
  });
});

describe('stored splash advertisement', () => {
  beforeEach(() => setUpTestServices());
  const stored = () => sl(PreferencesStore).getString(PrefKeys.splashAds);

  // The first case breaks off inside the object and fails to parse. The others are valid JSON of
  // the wrong shape, so a parse check alone would let them through.
  it.each([
    ['not JSON', '{"id":3,'],
    ['a list', '[{"id":3}]'],
    ['a text', '"ad"'],
    ['a field of the wrong type', '{"id":"3","end_date":"2099-01-01 00:00:00"}'],
    ['photos that are not a list', '{"id":3,"photos":"a.png"}'],
  ])('reads %s as no advertisement and removes it', async (_, raw) => {
    await sl(PreferencesStore).setString(PrefKeys.splashAds, raw);
    // No advertisement is an object with a null id, not null itself.
    expect(GlobalFunction.getSplashAdds().id).toBeNull();
    expect(stored()).toBeNull();
  });

  it('keeps a readable advertisement, and reads nothing stored as none', async () => {
    expect(GlobalFunction.getSplashAdds().id).toBeNull();
    const raw = '{"id":3,"store_id":12,"end_date":"2099-01-01 00:00:00","photos":[]}';
    await sl(PreferencesStore).setString(PrefKeys.splashAds, raw);
    expect(GlobalFunction.getSplashAdds()).toMatchObject({ id: 3, storeId: 12 });
    expect(stored()).toBe(raw);
  });
});

describe('progress dialog', () => {
  beforeEach(async () => {
    await setUpTestServices();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps one showing mark app-wide and hides 500 ms after the hide', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderPages(Blank, undefined, { lang: 'nl' });
    ViewLanguage.set('nl');
    await act(() => GlobalFunction.showOrHideProgressDialog(true));
    // The second call finds the mark already set: it logs and opens nothing, so the loading text
    // is found once.
    await act(() => GlobalFunction.showOrHideProgressDialog(true));
    expect(log).toHaveBeenCalledWith('ProgressDialog already shown');
    expect(screen.getAllByText('Informatie laden...')).toHaveLength(1);

    let hidden = false;
    // Not awaited here: the promise resolves only after fake time moves, so waiting at this point
    // would hang.
    void GlobalFunction.showOrHideProgressDialog(false).then(() => (hidden = true));
    // At 499 ms the dialog is still up; one more makes 500 and it closes. Checking both sides pins
    // the delay exactly.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(GlobalFunction.isProgressDialogShowing()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hidden).toBe(true);
    expect(GlobalFunction.isProgressDialogShowing()).toBe(false);
    expect(screen.queryByText('Informatie laden...')).toBeNull();

    const again = GlobalFunction.showOrHideProgressDialog(false);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await again;
    expect(log).toHaveBeenCalledWith('ProgressDialog already dismissed');
    ViewLanguage.set(null);
    log.mockRestore();
  });
});

describe('progress dialog and the page stack', () => {
  beforeEach(() => setUpTestServices());

  it('clears the mark when a page is pushed or popped under it', async () => {
    await renderPages(Blank, undefined);
    await screen.findByText('page');
    await act(() => GlobalFunction.showOrHideProgressDialog(true, 'Sending'));
    expect(screen.getByText('Sending')).toBeTruthy();
    // The push takes the progress dialog away without a hide call. If the mark stayed set, the
    // next show would log that it is already shown and open nothing.
    await act(() => {
      PageNavigator.push(Blank, undefined);
    });
    await waitFor(() => expect(GlobalFunction.isProgressDialogShowing()).toBe(false));
    expect(screen.queryByText('Sending')).toBeNull();
  });
});

describe('getLocation', () => {
  let fakes: Fakes;
  beforeEach(async () => {
    fakes = await setUpTestServices();
  });

  it('returns the position and turns the location switch on', async () => {
    await expect(GlobalFunction.getLocation()).resolves.toEqual({
      latitude: 52.37,
      longitude: 4.9,
    });
    expect(toggles()).toEqual(['true', 'false', 'false', 'true']);
    expect(fakes.position.lastTimeoutMs).toBe(positionTimeLimitMs);
  });

  // The default fakes let the first test succeed, so each row names only what makes it fail.
  it.each([
    [
      'the service is off and the settings cannot open',
      { serviceEnabled: false, settingsOpens: false },
      locationErrors.servicesDisabled,
    ],
    [
      'permission was denied for good',
      { permission: 'deniedForever' },
      locationErrors.deniedForever,
    ],
    [
      'the user denies again',
      { permission: 'denied', answerOnRequest: 'denied' },
      locationErrors.denied,
    ],
  ] as const)('fails when %s, leaving the switches alone', async (_name, setup, message) => {
    Object.assign(fakes.position, setup);
    // settingsOpens is read from the links fake, so assigning it to the position fake alone would
    // not steer the settings page.
    if ('settingsOpens' in setup) fakes.links.settingsOpens = setup.settingsOpens;
    await expect(GlobalFunction.getLocation()).rejects.toThrow(message);
    expect(toggles()).toBeNull();
  });

  it('goes on when the service is off but the settings page opened', async () => {
    fakes.position.serviceEnabled = false;
    // Opening the settings page is enough to go on; the test itself does not switch the service
    // back on.
    await expect(GlobalFunction.getLocation()).resolves.toBeDefined();
    expect(fakes.links.settingsOpened).toBe(1);
  });

  it('asks once when denied, and goes on when the user allows', async () => {
    fakes.position.permission = 'denied';
    await expect(GlobalFunction.getLocation()).resolves.toBeDefined();
    expect(fakes.position.requests).toBe(1);
  });

  it('passes the time-out of the position request through', async () => {
    jest.useFakeTimers();
    fakes.position.hang = true;
    // The expectation is attached before time moves, so the rejection has a handler when it comes
    // and does not surface as an unhandled one.
    const pending = expect(GlobalFunction.getLocation()).rejects.toThrow('timed out');
    // The async variant also runs pending promise callbacks, so getLocation can get past its
    // earlier awaits to the position request.
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs);
    await pending;
    jest.useRealTimers();
    expect(toggles()).toBeNull();
  });
});

describe('notification permission', () => {
  let fakes: Fakes;
  // Tests below overwrite this shared value, so the real one is kept to be restored after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('never turns the switch back on after the user turned it off', async () => {
    fakes = await setUpTestServices({
      prefs: { toggledValues: ['true', 'true', 'false', 'true'] },
    });
    fakes.notifications.enabled = true;
    await expect(GlobalFunction.checkNotificationsEnabled()).resolves.toBe(true);
    // A stored list counts as the user's choice, so the third entry stays false although the
    // permission is on.
    expect(toggles()).toEqual(['true', 'true', 'false', 'true']);
  });

  it('records an enabled permission while the user has not chosen', async () => {
    fakes = await setUpTestServices();
    fakes.notifications.enabled = true;
    await GlobalFunction.checkNotificationsEnabled();
    // With no list stored there is no choice to respect, so the check turns the third entry on.
    expect(toggles()).toEqual(['false', 'false', 'true', 'true']);
  });

  it('lets a request the user allows turn the switch on', async () => {
    fakes = await setUpTestServices({
      prefs: { toggledValues: ['false', 'false', 'false', 'true'] },
    });
    // An allowed request overrides the stored false, which a mere check leaves alone.
    fakes.notifications.grant = true;
    await expect(GlobalFunction.requestNotificationPermission()).resolves.toBe(true);
    expect(toggles()).toEqual(['false', 'false', 'true', 'true']);
  });

  it('opens the settings page after a refusal on Android and stores nothing', async () => {
    Platform.OS = 'android';
    fakes = await setUpTestServices();
    await expect(GlobalFunction.requestNotificationPermission()).resolves.toBe(false);
    expect(fakes.links.settingsOpened).toBe(1);
    expect(toggles()).toBeNull();
  });

  it('never writes the switches when checking exact notifications on Android', async () => {
    Platform.OS = 'android';
    fakes = await setUpTestServices();
    fakes.notifications.exact = true;
    await expect(GlobalFunction.checkExactNotifications()).resolves.toBe(true);
    expect(toggles()).toBeNull();
  });

  it.each(['web', 'windows'])(
    'answers false at once on %s: no permission asked, no switch written, no settings page',
    async (platform) => {
      Platform.OS = platform as typeof Platform.OS;
      fakes = await setUpTestServices();
      // All three are set to yes, so a false answer comes from the platform and not from the
      // fakes.
      fakes.notifications.enabled = true;
      fakes.notifications.grant = true;
      fakes.notifications.exact = true;
      await expect(GlobalFunction.checkNotificationsEnabled()).resolves.toBe(false);
      await expect(GlobalFunction.checkExactNotifications()).resolves.toBe(false);
      await expect(GlobalFunction.requestNotificationPermission()).resolves.toBe(false);
      await expect(GlobalFunction.requestExactNotificationPermission()).resolves.toBe(false);
      // The empty list shows that the helpers return before they ask the notification fake
      // anything.
      expect(fakes.notifications.calls).toEqual([]);
      expect(fakes.links.settingsOpened).toBe(0);
      expect(toggles()).toBeNull();
    },
  );
});

describe('texts outside the application view', () => {
  it('are English', () => {
    // No language is set at this point, so texts() falls back to English.
    expect(ViewLanguage.texts().error).toBe('Error');
    expect(lookupAppLocalizations('nl').map).toBe('Kaart');
    // An unsupported language throws with its code in the message; the lookup itself has no
    // fallback to English.
    expect(() => lookupAppLocalizations('fr')).toThrow('fr');
    expect(LocalizationsContext).toBeDefined();
  });
});
