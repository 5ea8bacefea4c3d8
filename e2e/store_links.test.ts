/*
 * Checks how a shared store link travels from the service's address to the app, and what the
 * address bar and history hold once the linked store is left. The link itself is read from the
 * page's log of device calls. Two tests leave the linked store, one by the page's own button and
 * one by the browser's back, and then reload to show that the store does not open again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  chooseLanguage,
  deviceCalls,
  newContext,
  onboarded,
  openApp,
  serviceUrl,
  stand,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openNearestRestaurant,
  openRestaurants,
  pictureOf,
  requestsTo,
  shown,
  visible,
} from './support/steps';

/** The link the share button copied (the browser here has no share sheet). */
async function copiedLink(page: Page): Promise<string> {
  // Copying finishes some time after the click, so this polls inside the page. The log may not
  // exist yet, which counts as empty.
  await page.waitForFunction(() =>
    ((globalThis as { __veskDeviceLog?: { call: string }[] }).__veskDeviceLog ?? []).some(
      (c) => c.call === 'copied',
    ),
  );
  const copied = (await deviceCalls(page)).find(
    (c) => c.service === 'share' && c.call === 'copied',
  );
  // The wait above accepts a "copied" entry of any service, while the search wants one of "share",
  // so it can still come back with nothing.
  assert.ok(copied, 'the link was not copied');
  return String(copied.args[0]);
}

/** The store page has drawn its store (its rating row comes with the answer). */
async function storeShown(page: Page): Promise<void> {
  await visible(page, 'store-details').getByTestId('store-rating').waitFor();
}

describe('store links', () => {
  const browser = browserForSuite();

  it('follows a copied store link from the service’s address to the app’s page of that store', async () => {
    // A permissions key replaces the list spread in from `located`, so that list is repeated here
    // before the clipboard rights are added.
    const context = await newContext(browser(), {
      ...located,
      permissions: [...located.permissions, 'clipboard-read', 'clipboard-write'],
    });
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    const store = await openNearestRestaurant(page, looks.enLight);
    await store.getByRole('button', { name: 'Share' }).click();
    await shown(page.getByText('Link copied')).waitFor();
    const link = await copiedLink(page);
    // The link carries the origin of the service, not of the app. Opening it is what leads on to
    // the app's address.
    assert.equal(link, `${new URL(serviceUrl).origin}/storeDetails/1`);

    await stand.clearRequests();
    // The second page shares the context, so it has the same stored settings. The requests were
    // cleared first, so the one for store 1 below comes from this page.
    const friend = await context.newPage();
    await friend.goto(link);
    await friend.waitForURL(`${appUrl}/storeDetails/1`);
    await storeShown(friend);
    await waitForRequest((r) => r.path === '/store/find/1');
    await pictureOf(friend, looks.enLight, 'store-link-followed-en-light');
    await context.close();
  });

  it('gives the address back to the root once the linked store is left: a reload or a new language opens the main screen', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await storeShown(page);
    // On the linked page itself, a reload shows it again.
    await page.reload();
    await storeShown(page);
    assert.equal(page.url(), `${appUrl}/storeDetails/1`);

    await visible(page, 'store-details').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('main-screen').waitFor();
    // The address may change a little after the main screen is drawn, so it is waited for.
    await page.waitForURL(`${appUrl}/`);
    await openRestaurants(page);
    // Cleared once for both steps that follow: the empty list at the end covers the reload and the
    // change of language.
    await stand.clearRequests();
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(page.url(), `${appUrl}/`);
    assert.equal(await page.getByTestId('store-details').count(), 0);

    await chooseLanguage(page, 'Nederlands');
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    assert.equal(await page.getByTestId('store-details').count(), 0);
    assert.deepEqual(await requestsTo('/store/find/1'), []);
    assert.equal(page.url(), `${appUrl}/`);
    await context.close();
  });

  it('left by the browser’s back, the linked store is not opened again by the back, a reload or a later back', async () => {
    const context = await newContext(browser(), located);
    // A page of another site before the app, so that leaving the app has somewhere to go.
    const page = await openApp(context, onboarded, '/storeDetails/1', `${serviceUrl}/__requests`);
    await storeShown(page);
    await page.goBack();
    await page.getByTestId('main-screen').waitFor();
    await page.waitForURL(`${appUrl}/`);
    // A reload keeps the state of the current history entry, so the app's mark must be in place
    // before the page is reloaded.
    await page.waitForFunction(
      () => (history.state as { veskSystemBack?: boolean } | null)?.veskSystemBack === true,
    );
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    // The entry the app was opened at holds the root now: a back from the main screen leaves.
    await stand.clearRequests();
    // The service's page was opened before the app, so one step back must land there without
    // passing the store again.
    await page.goBack();
    await page.waitForURL(`${serviceUrl}/__requests`);
    // Going forward returns to the app's entry, which must now hold the root and not the store's
    // path.
    await page.goForward();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(page.url(), `${appUrl}/`);
    assert.equal(await page.getByTestId('store-details').count(), 0);
    await context.close();
  });
});
