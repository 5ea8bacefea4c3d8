/*
 * Runs initializeHomeServices against fake services and checks which of them it touched for
 * different stored preferences. Each test first calls setUpTestServices, adjusts the returned
 * fakes if needed, and only then runs the start-up, because the permission answers have to be in
 * place before it asks. The progress dialog and console.log are replaced by spies, so their calls
 * can be read without any output.
 */
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { BackgroundMessages } from '@/services/background_messages';
import { setUpTestServices } from '@/test_support/test_services';

import { initializeHomeServices } from './home_start_up_services';

describe('home start-up services', () => {
  let progress: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    progress = jest.spyOn(GlobalFunction, 'showOrHideProgressDialog').mockResolvedValue();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real dialog function and console.log back, so no spy or recorded call leaks into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('with nothing stored: shows the set-up dialog, hooks crash reports and writes the two flags', async () => {
    const fakes = await setUpTestServices();
    await initializeHomeServices();
    // Comparing the whole call list fixes the order and the count as well: one show with this
    // text, then one hide.
    expect(progress.mock.calls).toEqual([[true, "We're setting things up for you!"], [false]]);
    expect(fakes.crash.handler).not.toBeNull();
    // With no switches stored, nothing that depends on consent may start: no location request, no
    // analytics and no push prompt.
    expect(fakes.position.requests).toBe(0);
    expect(fakes.firebase.called('setAnalyticsCollectionEnabled')).toBe(false);
    expect(fakes.firebase.called('requestPushPermission')).toBe(false);
    const prefs = sl(PreferencesStore);
    expect(prefs.getBool('privacy_check_done')).toBe(true);
    expect(prefs.getBool('onboarding_completed_new')).toBe(false);
  });

  it('shows no dialog once consent was given, but starts what the switches allow', async () => {
    // The switches are stored as strings, not booleans, and read by position.
    const fakes = await setUpTestServices({
      prefs: { privacy_check_done: true, toggledValues: ['false', 'true', 'true', 'true'] },
    });
    fakes.firebase.authorization = 'authorized';
    await initializeHomeServices();
    expect(progress).not.toHaveBeenCalled();
    expect(fakes.firebase.calls).toContainEqual({
      call: 'setAnalyticsCollectionEnabled',
      args: [true],
    });
    expect(BackgroundMessages.current()).not.toBeNull();
    expect(fakes.notifications.called('init')).toBe(true);
    expect(fakes.firebase.called('getPushToken')).toBe(true);
  });

  it('goes on with the later steps when the location is refused', async () => {
    const fakes = await setUpTestServices({
      prefs: { toggledValues: ['true', 'true', 'true', 'true'] },
    });
    // Makes the location step throw, which is the failure the later expectations have to survive.
    fakes.position.permission = 'deniedForever';
    await initializeHomeServices();
    // Matches only a part of the message, so text around it may change without breaking the test.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        'Error during service initialization: Error: Location permissions are permanently denied',
      ),
    );
    expect(fakes.firebase.called('setAnalyticsCollectionEnabled')).toBe(true);
    expect(fakes.notifications.called('init')).toBe(true);
    expect(fakes.crash.handler).not.toBeNull();
    expect(sl(PreferencesStore).getBool('onboarding_completed_new')).toBe(false);
    // The last call has to be the hide, or a failed step would leave the dialog covering the page.
    expect(progress).toHaveBeenLastCalledWith(false);
  });

  it('hooks crash reports in only once over several visits', async () => {
    const fakes = await setUpTestServices({ prefs: { privacy_check_done: true } });
    // The spy still calls through to the fake's install, so the first visit really hooks the
    // handler and the second one meets that state. Both visits share one set-up for the same
    // reason.
    const install = jest.spyOn(fakes.crash, 'install');
    await initializeHomeServices();
    await initializeHomeServices();
    expect(install).toHaveBeenCalledTimes(1);
  });
});
