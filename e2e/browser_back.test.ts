/*
 * Drives the browser's back and forward buttons against the app and checks which layer closes at
 * each step: dialog, sheet, store page, category page, tab, and at last the app itself. The tests
 * that care about leaving the app first show another page in the tab, so that there is an entry to
 * fall back to. Steps that stay inside the app go through back(), which waits until the app has
 * its history entry again; the step that leaves calls page.goBack() directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  newContext,
  onboarded,
  openApp,
  serviceUrl,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  heart,
  located,
  openRestaurants,
  shown,
  signedIn,
  tapFirstStoreRow,
} from './support/steps';
import { polled, stillAbsentFor } from './support/waits';

// A page of another site that the tab shows before the app.
const pageBefore = `${serviceUrl}/__requests`;

/** The browser's back while the app stays: it then stands on its own history entry again. */
async function back(page: Page) {
  await page.goBack();
  // Going back returns before the app has necessarily answered it. The app marks its own entry
  // with veskSystemBack, and a second back sent before that mark returns could leave the app.
  // Where back is meant to leave, this wait would run into its timeout.
  await page.waitForFunction(
    () => (history.state as { veskSystemBack?: boolean } | null)?.veskSystemBack === true,
  );
}

/** Taps the first row of the store list, and waits for the store page. */
async function openFirstStore(page: Page) {
  await tapFirstStoreRow(page);
  const store = page.getByTestId('store-details');
  await store.getByTestId('store-rating').waitFor();
  return store;
}

async function openPhoto(page: Page, store: Locator) {
  await store.getByRole('tab', { name: 'Gallery' }).click();
  await store.getByTestId('store-photo-0').click();
  // Waits for the dialog, so that a back that follows has the photo to close.
  await page.getByTestId('gallery-photo-dialog').waitFor();
}

describe('the browser back', () => {
  const browser = browserForSuite();

  it('closes the zoomed photo, the store page and the category page in turn', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/', pageBefore);
    await openRestaurants(page);
    const store = await openFirstStore(page);
    const name = (await store.getByTestId('store-name').textContent())?.trim() ?? '';
    // An empty name would let the later comparison pass without showing that the same store is
    // still open.
    assert.notEqual(name, '');
    await openPhoto(page, store);

    await back(page);
    await page.getByTestId('gallery-photo-dialog').waitFor({ state: 'detached' });
    assert.equal((await shown(store.getByTestId('store-name')).textContent())?.trim(), name);

    // Forward has nothing to reopen, and the photo opens and closes again as before.
    assert.equal(await page.goForward(), null);
    await stillAbsentFor(page.getByTestId('gallery-photo-dialog'), 300, 'forward reopened it');
    assert.equal(await page.getByTestId('gallery-photo-dialog').count(), 0);
    await store.getByTestId('store-photo-0').click();
    await page.getByTestId('gallery-photo-dialog').waitFor();
    await page
      .getByTestId('gallery-photo-dialog')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await page.getByTestId('gallery-photo-dialog').waitFor({ state: 'detached' });

    // The photo has been opened twice, closed once by back and once by its button. A single back
    // must now close the store page, so the button may not leave a spare step behind.
    await back(page);
    await page.getByTestId('store-details').waitFor({ state: 'detached' });
    await shown(page.getByTestId('category-stores').getByRole('button', { name: heart }))
      .first()
      .waitFor();

    await back(page);
    await page.getByTestId('category-stores').waitFor({ state: 'detached' });
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    // Three steps back have closed three layers, and the tab must still be in the app and not on
    // the page before it.
    assert.ok(page.url().startsWith(appUrl));
    await context.close();
  });

  it('hands the heart changed on the store page back to the list', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn);
    await openRestaurants(page);
    // A locator is looked up anew at each use, so after the return this reads the heart the list
    // shows then, not the element found first.
    const firstHeart = shown(page.getByTestId('category-stores'))
      .getByRole('button', { name: heart })
      .first();
    await firstHeart.waitFor();
    const before = await firstHeart.getAttribute('aria-label');
    const store = await openFirstStore(page);
    await store.getByRole('button', { name: heart }).click();
    // The label is read once the favourite request has gone out, and must differ from the one the
    // list showed before.
    await waitForRequest((r) => r.path.startsWith('/user/favorite/'));
    const changed = await store.getByRole('button', { name: heart }).getAttribute('aria-label');
    assert.notEqual(changed, before);

    await back(page);
    await page.getByTestId('store-details').waitFor({ state: 'detached' });
    // The list may take a moment to show the change, so the label is read until it matches; if it
    // does not, the assertion reports the last one seen.
    const label = await polled(
      () => firstHeart.getAttribute('aria-label'),
      (now) => now === changed,
    );
    assert.equal(label, changed);
    await context.close();
  });

  it('on the main screen steps back to the first tabs, and only then leaves the app', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded, '/', pageBefore);
    await page.getByTestId('main-screen').waitFor();
    // The home page has a Home tab of its own besides the one in the bottom bar: last() takes the
    // bottom one, and first() further down the page's own. Hidden tabs are included because an
    // open sheet or page can hide the bar from role lookups.
    const bottomTab = (name: string) => page.getByRole('tab', { name, includeHidden: true }).last();
    const selected = async (tab: Locator) => (await tab.getAttribute('aria-selected')) === 'true';

    // A sheet over the profile closes first; then the profile tab goes back to the home tab.
    await bottomTab('Profile').click();
    await shown(page.getByTestId('profile-language-button')).click();
    // The name of a language shows that the sheet is open, and its removal that back closed it.
    await page.getByText('Nederlands', { exact: true }).waitFor();
    await back(page);
    await page.getByText('Nederlands', { exact: true }).waitFor({ state: 'detached' });
    await shown(page.getByTestId('profile-language-button')).waitFor();
    await back(page);
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    assert.ok(await selected(bottomTab('Home')));

    // The home page's map tab goes back to its first tab.
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByTestId('map-category-row').waitFor();
    await back(page);
    await page.getByTestId('map-category-row').waitFor({ state: 'detached' });
    assert.ok(await selected(page.getByRole('tab', { name: 'Home' }).first()));

    // Where the device's back would close the app, the browser goes back to the page before it.
    await page.goBack();
    await page.waitForURL(pageBefore);
    await page.goForward();
    await page.getByTestId('main-screen').waitFor();
    await context.close();
  });

  it('puts the main screen in place of a linked store page, and does not open it again', async () => {
    const context = await newContext(browser(), located);
    // The app starts directly on a store page, with no main screen opened before it, so back has
    // to bring one up.
    const page = await openApp(context, onboarded, '/storeDetails/1', pageBefore);
    await page.getByTestId('store-details').getByTestId('store-rating').waitFor();
    await back(page);
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    // A page that opens again could do so a little later, so its absence is watched for half a
    // second and then counted once more.
    await stillAbsentFor(page.getByTestId('store-details'), 500, 'the store page opened again');
    assert.equal(await page.getByTestId('store-details').count(), 0);
    await context.close();
  });
});
