/*
 * Opens menus and offers from a store page and checks their content, their error views with retry,
 * and the way back. The first four tests start directly on store 1 and pick a row by its index, so
 * they rely on the service's fixed data for that store. Requests are cleared after the store page
 * is up, which ties the ones found later to the tap under check. Faults are set before the app
 * opens and lifted before the retry. The last test goes through both pages again in two other
 * looks, for pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertNoMessageDialog,
  newContext,
  onboarded,
  openApp,
  screenshot,
  stand,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openInLook,
  openNearestRestaurant,
  pictureOf,
  showStoreTab,
  visible,
} from './support/steps';

describe('menu and offer details', () => {
  const browser = browserForSuite();

  it('opens a menu from the store page, its fractional price shown as sent, and comes back', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await showStoreTab(page, 'menus');
    // Cleared once the tab is showing, so the menu request awaited below comes from the tap on the
    // row.
    await stand.clearRequests();
    await visible(page, 'store-details').getByTestId('store-menu-0').click();
    const menu = visible(page, 'menu-details-screen');
    await menu.getByTestId('menu-item').first().waitFor();
    await waitForRequest((r) => r.method === 'GET' && r.path === '/store/menu/find/1');
    // Read after the first item has appeared, when the menu has loaded; textContent waits for the
    // heading itself but not for its final text.
    assert.equal(await menu.getByRole('heading').textContent(), 'Breakfast');
    // The first item costs 7.5: shown so, and the rest of the menu is there.
    assert.equal(await menu.getByTestId('menu-item-price').first().textContent(), '7.5');
    // count does not wait, so it relies on the first item having been awaited above.
    assert.ok((await menu.getByTestId('menu-item').count()) > 1);
    await screenshot(page, 'menu-details-en-light');
    // Back has to return to the menus tab, where the same row is visible again, and not merely to
    // the store page.
    await menu.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'store-details').getByTestId('store-menu-0').waitFor();
    await context.close();
  });

  it('shows the error view of a menu with a working retry, and an empty menu', async () => {
    const context = await newContext(browser(), located);
    // The fault covers this one menu path, so the store page and its list of menus still load and
    // the row can be tapped.
    await stand.faults([{ path: '/store/menu/find/1', status: 500 }]);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await showStoreTab(page, 'menus');
    await visible(page, 'store-details').getByTestId('store-menu-0').click();
    const menu = visible(page, 'menu-details-screen');
    await menu.getByText('Try again').waitFor();
    // The failure is to be told once: the error view is there, so no dialog may repeat it.
    await assertNoMessageDialog(page, 'the service message over the error view');
    await screenshot(page, 'menu-details-error-en-light');
    // Lifted before the tap, otherwise the retry would get the same 500.
    await stand.clearFaults();
    await menu.getByText('Try again').click();
    await menu.getByTestId('menu-item').first().waitFor();
    await menu.getByRole('button', { name: 'Back' }).click();
    // The second menu has no items: its page shows an empty item area.
    await visible(page, 'store-details').getByTestId('store-menu-1').click();
    // This is the same locator as `menu`; locators are looked up anew on use, so it now finds the
    // page of the second menu.
    const empty = visible(page, 'menu-details-screen');
    // The item area has to be there before counting: a count of 0 would also hold on a page that
    // is still loading.
    await empty.getByTestId('menu-items').waitFor();
    assert.equal(await empty.getByTestId('menu-item').count(), 0);
    await context.close();
  });

  it('opens an offer, names it, and leads to its store by "View profile"', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await showStoreTab(page, 'offers');
    // The store page has already asked for store 1 by now. Without this clearing, the wait for
    // /store/find/1 further down would be met by that older request.
    await stand.clearRequests();
    await visible(page, 'store-details').getByTestId('store-offer-0').click();
    const offer = visible(page, 'offer-details-screen');
    await offer.getByTestId('offer-store-button').waitFor();
    await waitForRequest((r) => r.path === '/store/offer/find/1');
    assert.equal(await offer.getByRole('heading').textContent(), 'Two for one 1');
    assert.equal(await offer.getByTestId('offer-store-name').textContent(), 'De Gouden Lepel');
    await screenshot(page, 'offer-details-en-light');
    await offer.getByTestId('offer-store-button').click();
    // Proves that the button opens the store page afresh rather than going back to the one
    // underneath.
    await waitForRequest((r) => r.path === '/store/find/1');
    // The new store page lies over the offer, so Back leads to the offer and not to the store page
    // the test began on.
    await visible(page, 'store-details').getByRole('button', { name: 'Back' }).click();
    await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
    await context.close();
  });

  it('shows the error view of an offer under an empty title, with a working retry', async () => {
    const context = await newContext(browser(), located);
    await stand.faults([{ path: '/store/offer/find/1', status: 500 }]);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await showStoreTab(page, 'offers');
    await visible(page, 'store-details').getByTestId('store-offer-0').click();
    const offer = visible(page, 'offer-details-screen');
    await offer.getByText('Try again').waitFor();
    // The title is the offer's name, which a failed load does not deliver. The heading still has
    // to exist, because textContent waits for an element and would time out without one.
    assert.equal(await offer.getByRole('heading').textContent(), '');
    await assertNoMessageDialog(page, 'the service message over the error view');
    await stand.clearFaults();
    await offer.getByText('Try again').click();
    // The store button is the sign of a loaded offer, here as in the test above.
    await offer.getByTestId('offer-store-button').waitFor();
    await context.close();
  });

  it('takes screenshots of both pages in Arabic dark and Dutch light', async () => {
    // A fresh context for each look keeps the language and theme of one round out of the next.
    for (const look of [looks.arDark, looks.nlLight]) {
      const context = await newContext(browser(), located);
      const page = await openInLook(context, look);
      // The store is reached through the app here instead of by its address, so the menus and
      // offers tabs of that store both need a first row.
      await openNearestRestaurant(page, look);
      await showStoreTab(page, 'menus');
      await visible(page, 'store-details').getByTestId('store-menu-0').click();
      await visible(page, 'menu-details-screen').getByTestId('menu-item').first().waitFor();
      await pictureOf(page, look, `menu-details-${look.name}`);
      // The back button is taken by position, since its label changes with the language; it has to
      // stay the first button on the screen.
      await visible(page, 'menu-details-screen').getByRole('button').first().click();
      // Back on the store page, the other tab has to be chosen before an offer row can be tapped.
      await showStoreTab(page, 'offers');
      await visible(page, 'store-details').getByTestId('store-offer-0').click();
      await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
      // The look's name in the file name keeps the two rounds from writing to the same picture.
      await pictureOf(page, look, `offer-details-${look.name}`);
      await context.close();
    }
  });
});
