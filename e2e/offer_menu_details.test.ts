import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  assertNoMessageDialog,
  chooseLanguage,
  launchBrowser,
  newContext,
  onboarded,
  openApp,
  screenshot,
  stand,
  waitForRequest,
} from './support/harness';

// Store 1 stands exactly here, so it is the first restaurant by distance.
const located = {
  geolocation: { latitude: 52.3702, longitude: 4.8952 },
  permissions: ['geolocation'],
};

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openStoreTab(page: Page, tab: 'menus' | 'offers') {
  const store = visible(page, 'store-details');
  await store.getByTestId(`store-tab-${tab}`).click();
  await store.getByTestId(tab === 'menus' ? 'store-menu-0' : 'store-offer-0').waitFor();
}

describe('menu and offer details', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await stand.reset();
  });

  it('opens a menu from the store page, its fractional price shown whole, and comes back', async () => {
    const context = await newContext(browser, located);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await openStoreTab(page, 'menus');
    await stand.clearRequests();
    await visible(page, 'store-details').getByTestId('store-menu-0').click();
    const menu = visible(page, 'menu-details-screen');
    await menu.getByTestId('menu-item').first().waitFor();
    await waitForRequest((r) => r.method === 'GET' && r.path === '/store/menu/find/1');
    assert.equal(await menu.getByRole('heading').textContent(), 'Breakfast');
    // The first item costs 7.5: shown whole, and the rest of the menu is there.
    assert.equal(await menu.getByTestId('menu-item-price').first().textContent(), '8');
    assert.ok((await menu.getByTestId('menu-item').count()) > 1);
    await screenshot(page, 'menu-details-en-light');
    await menu.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'store-details').getByTestId('store-menu-0').waitFor();
    await context.close();
  });

  it('shows the error view of a menu with a working retry, and an empty menu', async () => {
    const context = await newContext(browser, located);
    await stand.faults([{ path: '/store/menu/find/1', status: 500 }]);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await openStoreTab(page, 'menus');
    await visible(page, 'store-details').getByTestId('store-menu-0').click();
    const menu = visible(page, 'menu-details-screen');
    await menu.getByText('Try again').waitFor();
    await assertNoMessageDialog(page, 'the service message over the error view');
    await screenshot(page, 'menu-details-error-en-light');
    await stand.clearFaults();
    await menu.getByText('Try again').click();
    await menu.getByTestId('menu-item').first().waitFor();
    await menu.getByRole('button', { name: 'Back' }).click();
    // The second menu has no items: its page shows an empty item area.
    await visible(page, 'store-details').getByTestId('store-menu-1').click();
    const empty = visible(page, 'menu-details-screen');
    await empty.getByTestId('menu-items').waitFor();
    assert.equal(await empty.getByTestId('menu-item').count(), 0);
    await context.close();
  });

  it('opens an offer, names it, and leads to its store by "View profile"', async () => {
    const context = await newContext(browser, located);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await openStoreTab(page, 'offers');
    await stand.clearRequests();
    await visible(page, 'store-details').getByTestId('store-offer-0').click();
    const offer = visible(page, 'offer-details-screen');
    await offer.getByTestId('offer-store-button').waitFor();
    await waitForRequest((r) => r.path === '/store/offer/find/1');
    assert.equal(await offer.getByRole('heading').textContent(), 'Two for one 1');
    assert.equal(await offer.getByTestId('offer-store-name').textContent(), 'De Gouden Lepel');
    await screenshot(page, 'offer-details-en-light');
    await offer.getByTestId('offer-store-button').click();
    await waitForRequest((r) => r.path === '/store/find/1');
    await visible(page, 'store-details').getByRole('button', { name: 'Back' }).click();
    await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
    await context.close();
  });

  it('shows the error view of an offer under an empty title, with a working retry', async () => {
    const context = await newContext(browser, located);
    await stand.faults([{ path: '/store/offer/find/1', status: 500 }]);
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await openStoreTab(page, 'offers');
    await visible(page, 'store-details').getByTestId('store-offer-0').click();
    const offer = visible(page, 'offer-details-screen');
    await offer.getByText('Try again').waitFor();
    assert.equal(await offer.getByRole('heading').textContent(), '');
    await assertNoMessageDialog(page, 'the service message over the error view');
    await stand.clearFaults();
    await offer.getByText('Try again').click();
    await offer.getByTestId('offer-store-button').waitFor();
    await context.close();
  });

  it('takes screenshots of both pages in Arabic dark and Dutch light', async () => {
    for (const [lang, label, theme] of [
      ['ar', 'العربية', 'dark'],
      ['nl', 'Nederlands', 'light'],
    ] as const) {
      const context = await newContext(browser, located);
      const page = await openApp(context, { prefs: { ...onboarded.prefs, theme } });
      await chooseLanguage(page, label);
      await page
        .getByText(lang === 'ar' ? 'مطاعم' : 'Restaurants', { exact: true })
        .first()
        .click();
      const list = visible(page, 'category-stores');
      await list.getByTestId('store-photo').first().click();
      await visible(page, 'store-details').getByTestId('store-name').waitFor();
      await openStoreTab(page, 'menus');
      await visible(page, 'store-details').getByTestId('store-menu-0').click();
      await visible(page, 'menu-details-screen').getByTestId('menu-item').first().waitFor();
      await screenshot(page, `menu-details-${lang}-${theme}`);
      await visible(page, 'menu-details-screen').getByRole('button').first().click();
      await openStoreTab(page, 'offers');
      await visible(page, 'store-details').getByTestId('store-offer-0').click();
      await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
      await screenshot(page, `offer-details-${lang}-${theme}`);
      await context.close();
    }
  });
});
