/*
 * Drives the map tab in a browser and checks its markers, category filter, store sheet, location
 * panel and error view. Expected names and ids are fetched straight from the service that the app
 * talks to, then compared with what the page shows, so the assertions follow the service's data.
 * The recorded requests and the faults held by `stand` are shared by the tests, which is why they
 * are cleared or reset just before the step under check. A test opens its own context, goes
 * through openMap, and closes the context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newContext,
  onboarded,
  openApp,
  serviceUrl,
  stand,
  waitForRequest,
} from './support/harness';
import { allVisible, browserForSuite, looks, pictureOf, requestsTo } from './support/steps';
import { framesDrawn, settled } from './support/waits';

/**
 * These numbers are repeated in the query of mapStores and in the query the first test expects, so
 * a change here has to be made in both strings too.
 */
const here = { latitude: 52.37, longitude: 4.9 };
/**
 * The position and the permission go together: a page gets the position only once geolocation is
 * granted.
 */
const locatedHere = { geolocation: here, permissions: ['geolocation'] };
type Store = { id: number; name: string; app_category_id: number; latitude: number | null };

/** The stores the map gets, asked of the stand-in the way the app asks. */
async function mapStores(): Promise<Store[]> {
  // The parameters and their order match what the app sends; the first test compares the whole
  // string, not the parsed values.
  const query =
    'limit=10&page=1&order_by_name=0&is_closer=1&is_furthest=0&longitude=4.9&latitude=52.37&order_type=ASC';
  const res = await fetch(`${serviceUrl}/store/get_all/?${query}`);
  return ((await res.json()) as { data: Store[] }).data;
}

/**
 * The ids keep the order in which the service lists them. The first test uses an id's place in
 * this list as the place of its button in the category row, so the row has to show the categories
 * in the same order with no other button ahead of them.
 */
async function categoryIds(): Promise<number[]> {
  const res = await fetch(`${serviceUrl}/store/category/all`);
  const body = (await res.json()) as { data: { id: number }[] };
  return body.data.map((c) => c.id);
}

/**
 * The tab is found by its label, so a page in another language has to pass the label in that
 * language.
 */
async function openMap(page: Page, tab = 'Map') {
  await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
  await page.getByTestId('map-screen').filter({ visible: true }).waitFor();
}

const map = (page: Page) => allVisible(page, 'map-view');
/**
 * The names come back sorted, so two lists compare equal whatever order the markers are drawn in.
 * The device's own marker matches the prefix as well and appears as "Your position". A map without
 * buttons gives an empty list, and a marker without a label gives an empty string.
 */
const markerNames = async (page: Page) =>
  (await map(page).getByRole('button').all()).length === 0
    ? []
    : (
        await map(page)
          .locator('[data-testid^="map-marker-"]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))
      ).sort();

describe('map tab', () => {
  const browser = browserForSuite();

  it('marks the stores around the device, filters them by category without a request, and opens a store', async () => {
    const stores = await mapStores();
    const context = await newContext(browser(), locatedHere);
    const page = await openApp(context, onboarded);
    await openMap(page);
    const load = await waitForRequest((r) => r.path === '/store/get_all/');
    assert.equal(
      load.query,
      'limit=10&page=1&order_by_name=0&is_closer=1&is_furthest=0&longitude=4.9&latitude=52.37&order_type=ASC',
    );
    // A store without a latitude or with a hidden address gets no marker. The hidden flag is not
    // part of the Store type, hence the cast.
    const expected = stores
      .filter(
        (s) => s.latitude !== null && !(s as { is_address_hidden?: boolean }).is_address_hidden,
      )
      .map((s) => s.name);
    await map(page).getByRole('button', { name: 'Your position' }).waitFor();
    // One is added for the device's own marker: 8 expected stores mean waiting for 9. Surplus
    // markers pass this wait and are caught by the comparison of names that follows.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="map-marker-"]').length >= n,
      expected.length + 1,
    );
    assert.deepEqual(await markerNames(page), [...expected, 'Your position'].sort());

    // A category of the loaded stores: the others lose their markers, and nothing is asked.
    const category = stores[0].app_category_id;
    // The category has to be in the list: indexOf gives -1 for a missing id, and nth(-1) would tap
    // the last button instead of failing.
    const index = (await categoryIds()).indexOf(category);
    // Emptied right before the tap, so that a store request found further down can only have come
    // from filtering.
    await stand.clearRequests();
    await page
      .getByTestId('map-category-row')
      .filter({ visible: true })
      .getByRole('button')
      .nth(index)
      .click();
    const inCategory = stores
      .filter((s) => s.app_category_id === category && s.latitude !== null)
      .map((s) => s.name);
    // An exact count is needed here, because the markers become fewer: "at least" would already
    // hold with the unfiltered markers still on the map.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="map-marker-"]').length === n,
      inCategory.length + 1,
    );
    assert.deepEqual(await markerNames(page), [...inCategory, 'Your position'].sort());
    assert.deepEqual(
      (await stand.requests()).filter((r) => r.path.startsWith('/store/')).map((r) => r.path),
      [],
    );

    // Closer in, a marker tap opens the sheet and selects it; the card opens the store.
    for (let i = 0; i < 5; i += 1) await map(page).getByRole('button', { name: 'Zoom in' }).click();
    // The exact match keeps a store whose name merely contains this one from being picked too.
    const marker = map(page).getByRole('button', { name: inCategory[0], exact: true });
    await marker.click();
    const sheet = page.getByTestId('map-store-sheet');
    await sheet.waitFor();
    assert.equal(await marker.getAttribute('aria-selected'), 'true');
    await sheet.getByText('Go to store').waitFor();
    await settled(sheet);
    // The map's tiles fill the page above the sheet, whatever the palette.
    await pictureOf(page, looks.enLight, 'map-sheet-en-light', ['Go to store'], { ground: 'any' });
    await sheet.getByRole('button').first().click();
    await page.getByTestId('store-details').filter({ visible: true }).waitFor();
    // The name was taken from this same list, so find has a result; with two stores of one name it
    // would give the first.
    const id = stores.find((s) => s.name === inCategory[0])!.id;
    await waitForRequest((r) => r.path === `/store/find/${id}`);
    // The store page opened over the sheet, which is there again on the way back.
    assert.equal(await sheet.isVisible(), false);
    await allVisible(page, 'store-details').getByRole('button', { name: 'Back' }).click();
    await sheet.waitFor();
    // The selection has to outlive the visit to the store page, not just the sheet.
    assert.equal(await marker.getAttribute('aria-selected'), 'true');
    await context.close();
  });

  // This context gets neither a position nor the permission, unlike the others in this suite.
  it('with the position refused shows "Enable location" and asks for no stores', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openMap(page);
    await page.getByTestId('location-panel').filter({ visible: true }).waitFor();
    await page.getByText('Enable location').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Allow' }).filter({ visible: true }).waitFor();
    // Counted after the panel and its button are shown, when the app has already settled on having
    // no position.
    assert.equal((await requestsTo('/store/get_all/')).length, 0);
    await context.close();
  });

  // Three kinds of bad answer have to end in the same retry: a server error, a success whose data
  // is no list, and a success with an empty list.
  it('the category row shows its error view with a retry when the categories fail, and loads on retry', async () => {
    for (const fault of [
      { status: 500 },
      { status: 200, body: '{"data": 5}' },
      { status: 200, body: '{"data": []}' },
    ]) {
      await stand.reset();
      // Set before the app opens, so that the very first load of the categories meets the fault.
      await stand.faults([{ path: '/store/category/all', ...fault }]);
      const context = await newContext(browser(), locatedHere);
      const page = await openApp(context, onboarded);
      await openMap(page);
      // The label may be either of the two, depending on which view the answer leads to.
      const retry = page
        .getByRole('button', { name: /Try again|Tap to refresh/ })
        .filter({ visible: true });
      await retry.first().waitFor();
      // The fault has to be gone before the tap, or the retry would run into it again.
      await stand.clearFaults();
      await retry.first().click();
      await page.getByTestId('map-category-row').filter({ visible: true }).waitFor();
      await context.close();
    }
  });

  for (const [lang, theme, tab] of [
    ['en', 'light', 'Map'],
    ['ar', 'dark', 'الخريطة'],
    ['nl', 'light', 'Kaart'],
  ] as const) {
    it(`screenshot of the map (${lang} ${theme})`, async () => {
      const context = await newContext(browser(), locatedHere);
      // The later keys win, so lang and theme replace those of the onboarded preferences and the
      // rest stays.
      const page = await openApp(context, { prefs: { ...onboarded.prefs, lang, theme } });
      await openMap(page, tab);
      // nth counts from 0, so this waits for a fourth marker; the data must give at least three
      // stores besides the device's own marker.
      await map(page).locator('[data-testid^="map-marker-"]').nth(3).waitFor();
      // Found by test id, since the label "Zoom in" used above is the English one.
      for (let i = 0; i < 4; i += 1) await map(page).getByTestId('map-zoom-in').click();
      await framesDrawn(page);
      // The map's tiles fill the page, whatever the palette.
      await pictureOf(page, { code: lang, theme }, `map-${lang}-${theme}`, [tab], {
        ground: 'any',
      });
      await context.close();
    });
  }
});
