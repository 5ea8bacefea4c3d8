/*
 * Checks when the app fetches a device token and sends it to the service, with the browser's
 * permission and the signed-in user varied between tests. Permission together with a user leads to
 * an upload; without a user the token is fetched but stays on the device, and without permission
 * it is not even fetched. The device calls recorded in the page tell these last two cases apart,
 * since neither sends a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  deviceCalls,
  newContext,
  noRequestFor,
  onboarded,
  openApp,
  stand,
  waitForRequest,
} from './support/harness';
import { browserForSuite } from './support/steps';
import { customer } from './support/users';
import { holdsFor, until } from './support/waits';

const tokenUploads = (r: { path: string }) => r.path === '/user/save-fcm-token';

/**
 * Replaces the whole `toggledValues` list of `onboarded`; the values are strings, not booleans.
 */
const notificationsOn = {
  ...onboarded.prefs,
  toggledValues: ['false', 'false', 'true', 'true'],
};

describe('push notifications', () => {
  const browser = browserForSuite();

  it('allowed and signed in: the device token goes up with the user id, and the badge is cleared', async () => {
    const context = await newContext(browser(), { permissions: ['notifications'] });
    const page = await openApp(context, { prefs: notificationsOn, user: customer });
    const upload = await waitForRequest((r) => r.path === '/user/save-fcm-token', 15000);
    assert.equal(upload.method, 'POST');
    // `deepEqual` ignores the order of keys, so the order in the sent JSON is checked on its own.
    assert.deepEqual(Object.keys(JSON.parse(upload.body)), ['token', 'userId']);
    assert.deepEqual(JSON.parse(upload.body), { token: 'web-stand-in-push-token', userId: 7 });
    const calls = await deviceCalls(page);
    assert.ok(calls.some((c) => c.call === 'setBadgeCount' && c.args[0] === 0));
    assert.ok(calls.some((c) => c.call === 'init' && c.args[0] === '@mipmap/ic_launcher'));
    await context.close();
  });

  it('allowed but signed out: nothing is sent', async () => {
    const context = await newContext(browser(), { permissions: ['notifications'] });
    const page = await openApp(context, { prefs: notificationsOn });
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    // The quiet period counts from the moment the token was asked for. Started earlier, it could
    // run out before the app had a token to send.
    await until('the device token was asked for', async () =>
      (await deviceCalls(page)).some((c) => c.call === 'getPushToken'),
    );
    await noRequestFor(page, tokenUploads, 1500, 'the token went up for nobody');
    const calls = await deviceCalls(page);
    assert.ok(calls.some((c) => c.call === 'getPushToken'));
    assert.equal(
      (await stand.requests()).filter((r) => r.path === '/user/save-fcm-token').length,
      0,
    );
    await context.close();
  });

  it('not allowed by the browser: no token is fetched and nothing is sent', async () => {
    // No permission is granted to this context; the preferences and user are those of the first
    // test, so permission is the difference.
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: notificationsOn, user: customer });
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    // Both halves have to hold throughout: no token asked for, and no upload in the service's log.
    await holdsFor(page, 1500, 'a token was asked for or sent', async () => {
      const asked = (await deviceCalls(page)).some((c) => c.call === 'getPushToken');
      return !asked && !(await stand.requests()).some(tokenUploads);
    });
    const calls = await deviceCalls(page);
    assert.equal(
      calls.some((c) => c.call === 'getPushToken'),
      false,
    );
    assert.equal(
      (await stand.requests()).filter((r) => r.path === '/user/save-fcm-token').length,
      0,
    );
    await context.close();
  });
});
