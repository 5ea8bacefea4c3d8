/*
 * Exercises the push permission flow and the badge clearing against fake services, so no device,
 * network or messaging library is involved. Each test first awaits the set-up helper, which
 * replaces the shared fakes and the captured console lines, then adjusts the fakes and runs the
 * code. Outcomes are read from the return value, the sent requests, the stored switches and the
 * log. The last group fires the registered callbacks by hand instead of waiting for a real tap.
 */
import { ToggleIndex } from '@/core/global_function/toggled_values';
import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { FirebaseNotificationHandler } from './firebase_notification_handler';
import { NotificationService } from './notification_service';
import { requestPermissionAndToken } from './push_permission';

const signedIn = { id: 7, token: 'token-7' };
let lines: string[];
let fakes: Fakes;

/**
 * Must finish before a test touches `fakes`, `lines` or the locator. The console spy goes in last,
 * so output from building the services is not captured; leaving out `user` means signed out.
 */
async function setUp(user?: unknown, prefs: Record<string, string[]> = {}) {
  fakes = await setUpTestServices({ user, prefs });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
}
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the full address only, so an empty result rules out token uploads, not other requests.
 */
const uploads = (sent: { url: string }[]) =>
  sent.filter((r) => r.url === `${testOrigin}/user/save-fcm-token`);

describe('requestPermissionAndToken', () => {
  it('signed in as user 7: one upload of {"token", "userId"} in that order; the token is never logged', async () => {
    await setUp(signedIn);
    fakes.firebase.authorization = 'authorized';
    const { sent } = installFakeFetch([{ body: '{"data":null}' }]);
    expect(await requestPermissionAndToken()).toBe('push-token');
    // Compares the raw body text, so key order counts and the id must stay a number: 7, not "7".
    expect(uploads(sent).map((r) => (r as { body?: string }).body)).toEqual([
      '{"token":"push-token","userId":7}',
    ]);
    expect(lines).toContain('User granted notification permissions.');
    expect(lines.join('\n')).not.toContain('push-token');
  });

  it.each([
    ['signed out', undefined],
    ['a record with an id but no token', { id: 7 }],
  ])('%s: the switch goes on and the token is fetched, nothing is sent', async (_n, user) => {
    await setUp(user, { toggledValues: ['false', 'false', 'false', 'true'] });
    fakes.firebase.authorization = 'authorized';
    const { sent } = installFakeFetch();
    expect(await requestPermissionAndToken()).toBe('push-token');
    expect(fakes.firebase.called('getPushToken')).toBe(true);
    expect(uploads(sent)).toHaveLength(0);
    // Only index 2 flips, and the 'true' already at index 3 must survive the write.
    expect(sl(PreferencesStore).getStringList('toggledValues')).toEqual([
      'false',
      'false',
      'true',
      'true',
    ]);
  });

  it.each(['provisional', 'denied', 'notDetermined'] as const)(
    'an answer of %s counts as refused: nothing stored, nothing fetched',
    async (authorization) => {
      await setUp(signedIn);
      fakes.firebase.authorization = authorization;
      expect(await requestPermissionAndToken()).toBeNull();
      expect(lines).toContain('User denied notification permissions.');
      // Null means the list was never written, as this set-up stores no preferences.
      expect(sl(PreferencesStore).getStringList('toggledValues')).toBeNull();
      expect(fakes.firebase.called('getPushToken')).toBe(false);
    },
  );

  it('a failed upload ends as one logged error and no result; the switch stays on', async () => {
    await setUp(signedIn);
    fakes.firebase.authorization = 'authorized';
    installFakeFetch([{ status: 500, body: '{"message":"down"}' }]);
    expect(await requestPermissionAndToken()).toBeNull();
    expect(lines.filter((l) => l.startsWith('Error in requestPermissionAndToken: '))).toHaveLength(
      1,
    );
    const stored = sl(PreferencesStore).getStringList('toggledValues');
    // If nothing was stored, the optional access gives undefined and the check fails.
    expect(stored?.[ToggleIndex.notifications]).toBe('true');
  });

  it('no token: "Failed to get FCM token." and nothing sent', async () => {
    await setUp(signedIn);
    fakes.firebase.authorization = 'authorized';
    fakes.firebase.token = null;
    const { sent } = installFakeFetch();
    expect(await requestPermissionAndToken()).toBeNull();
    expect(lines).toContain('Failed to get FCM token.');
    expect(uploads(sent)).toHaveLength(0);
  });
});

describe('notification set-up', () => {
  it('local notifications start with the launcher icon, and a tap clears the badge', async () => {
    await setUp();
    await NotificationService.init();
    expect(fakes.notifications.calls[0]).toEqual({ call: 'init', args: ['@mipmap/ic_launcher'] });
    fakes.notifications.badge = 3;
    // The badge is checked without awaiting, which works because the clearing call reaches the
    // fake before its first suspension; an await added ahead of it would break this test.
    fakes.notifications.onTap?.();
    expect(fakes.notifications.badge).toBe(0);
  });

  it('opening the app from a push message clears the badge', async () => {
    await setUp();
    await FirebaseNotificationHandler.init();
    // Set after `init`, which itself clears the badge; set earlier, the 5 would be gone before the
    // listeners ran.
    fakes.notifications.badge = 5;
    fakes.firebase.openedListeners.forEach((l) => l());
    expect(fakes.notifications.badge).toBe(0);
  });
});
