/*
 * Follows the way from a category to its stores and on to a store page with its tabs, gallery,
 * offers, heart, sharing and calling. Some tests walk there from the home screen, others open
 * `/storeDetails/` with an id directly. What the app asks for is checked in the request log of
 * `stand`, cleared at the point from which requests should count, while sharing and calling are
 * read from the recorded device calls. The last test repeats the road for pictures in Arabic and
 * Dutch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  deviceCalls,
  newContext,
  noRequestFor,
  onboarded,
  openApp,
  serviceUrl,
  stand,
  waitForRequest,
  type LoggedRequest,
} from './support/harness';
import {
  browserForSuite,
  heart,
  located,
  looks,
  openInLook,
  openRestaurants,
  pictureOf,
  query,
  requestsTo,
  showStoreTab,
  signedIn,
  storeOnePosition,
  tapFirstStoreRow,
  type StoreTabName,
} from './support/steps';
import { picturesDrawn, polled, until } from './support/waits';

/**
 * Compares only the start of the path, so requests are told apart by their `page` parameter and
 * not by what follows in the path.
 */
const offerPages = (r: LoggedRequest) => r.path.startsWith('/store/offer/get');

describe('the main road', () => {
  const browser = browserForSuite();

  it('goes from a category tile to its stores by distance, then to a store page', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded);
    await page.getByText('Restaurants', { exact: true }).waitFor();
    // Leaves out what the home screen asked for, so page 1 below is the category's own search.
    await stand.clearRequests();
    await openRestaurants(page);
    const first = await waitForRequest(
      (r) => r.path === '/store/search' && query(r).get('page') === '1',
    );
    assert.equal(query(first).get('app_category_id'), '1');
    assert.equal(query(first).get('is_closer'), '1');
    // Query values are text, so the numbers are turned into strings before they are compared.
    assert.equal(query(first).get('latitude'), String(storeOnePosition.latitude));
    assert.equal(query(first).get('longitude'), String(storeOnePosition.longitude));
    // `null` means the parameter is not sent at all, which differs from sending it empty or as
    // '0'.
    assert.equal(query(first).get('is_featured'), null);
    const rows = page.getByTestId('category-stores').getByRole('button', { name: heart });
    await rows.first().waitFor();
    await pictureOf(page, looks.enLight, 'category-stores-en-light', ['Restaurants']);
    // The wheel acts on what lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
    const second = await waitForRequest(
      (r) => r.path === '/store/search' && query(r).get('page') === '2',
    );
    assert.equal(query(second).get('is_closer'), '1');
    assert.equal(query(second).get('app_category_id'), '1');
    // Goes back by 30000 pixels, more than the 18000 scrolled down, so the first row is at the top
    // again for the tap.
    await page.mouse.wheel(0, -30000);
    await tapFirstStoreRow(page);
    const store = page.getByTestId('store-details');
    await store.waitFor();
    await store.getByTestId('store-name').waitFor();
    assert.notEqual((await store.getByTestId('store-name').textContent())?.trim(), '');
    await store.getByTestId('store-rating').waitFor();
    await context.close();
  });

  it('shows the location panel and sends no request when the position is refused', async () => {
    const context = await newContext(browser(), { permissions: [] });
    const page = await openApp(context, onboarded);
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await stand.clearRequests();
    await openRestaurants(page);
    await page.getByText('Enable location').waitFor();
    await page.getByRole('button', { name: 'Allow' }).waitFor();
    // The panel being visible does not prove that no search follows, so the log is watched for
    // another half second.
    await noRequestFor(page, (r) => r.path === '/store/search', 500, 'a store search went out');
    const searches = await requestsTo('/store/search');
    assert.equal(searches.length, 0);
    await context.close();
  });

  it('holds the tabs of a store, and the offers tab pages 1, 2 and 3, then stops', async () => {
    const context = await newContext(browser(), located);
    // Cleared before the app opens, because the list of offer pages at the end must include page 1
    // whenever it was fetched after this point.
    await stand.clearRequests();
    const page = await openApp(context, onboarded, '/storeDetails/1');
    const store = page.getByTestId('store-details');
    await store.waitFor();
    await store.getByTestId('store-name').waitFor();
    await pictureOf(page, looks.enLight, 'store-details-en-light');
    for (const [tab, name] of [
      ['menus', 'Menus'],
      ['gallery', 'Gallery'],
      ['questions', 'Q&A'],
    ] as const) {
      const control = store.getByRole('tab', { name });
      // A store need not have all of these tabs, so one that is absent is passed over without
      // failing. `count` does not wait, which is why the store's name is awaited first.
      if ((await control.count()) === 0) continue;
      await showStoreTab(page, tab);
      // The ampersand is dropped and the name put in lower case: 'Q&A' gives
      // `store-tab-qa-en-light`.
      await pictureOf(
        page,
        looks.enLight,
        `store-tab-${name.replace('&', '')}-en-light`.toLowerCase(),
      );
    }
    await store.getByRole('tab', { name: 'Gallery' }).click();
    await store.getByTestId('store-photo-0').click();
    await page.getByTestId('gallery-photo-dialog').waitFor();
    // The dialog can be open before its photo has loaded, and the picture would then show an empty
    // zoom.
    await picturesDrawn(page.getByTestId('gallery-photo-dialog'));
    // The photo fills the zoom, whatever the palette.
    await pictureOf(page, looks.enLight, 'store-photo-zoom-en-light', [], { ground: 'any' });
    await page
      .getByTestId('gallery-photo-dialog')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    // The dialog lies over the store page, so it has to be gone before another tab is used.
    await page.getByTestId('gallery-photo-dialog').waitFor({ state: 'detached' });
    await showStoreTab(page, 'offers');
    for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 1500);
    const third = await waitForRequest((r) => offerPages(r) && query(r).get('page') === '3');
    // The third page drawn: its first row follows the two full pages before it.
    const limit = Number(query(third).get('limit'));
    // Rows are numbered from 0. With a limit of 10, pages 1 and 2 hold rows 0 to 19, so row 20 is
    // the first of page 3. `attached` asks only that the row exists in the document, not that it
    // is visible.
    await store.getByTestId(`store-offer-${2 * limit}`).waitFor({ state: 'attached' });
    // Scrolls on past the third page, to give the app a reason to ask for a fourth if it were
    // going to.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
    await noRequestFor(page, (r) => offerPages(r) && query(r).get('page') === '4', 500);
    const pages = (await stand.requests()).filter(offerPages).map((r) => query(r).get('page'));
    // Comparing the whole list also catches a page fetched twice or out of order.
    assert.deepEqual(pages, ['1', '2', '3']);
    await pictureOf(page, looks.enLight, 'store-tab-offers-en-light');
    await context.close();
  });

  it('flips the heart of a signed-in user and hands it back to the list', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn);
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await openRestaurants(page);
    const list = page.getByTestId('category-stores');
    await list.getByRole('button', { name: heart }).first().waitFor();
    // The label names the action on offer, so it changes when the heart flips and serves as its
    // state.
    const before = await list
      .getByRole('button', { name: heart })
      .first()
      .getAttribute('aria-label');
    await tapFirstStoreRow(page);
    const store = page.getByTestId('store-details');
    await store.waitFor();
    await stand.clearRequests();
    // The log was cleared just before, so the favourite request awaited next comes from this
    // press.
    await store.getByRole('button', { name: heart }).click();
    await waitForRequest((r) => r.path.startsWith('/user/favorite/'));
    const afterLabel = await store.getByRole('button', { name: heart }).getAttribute('aria-label');
    assert.notEqual(afterLabel, before);
    await store.getByRole('button', { name: 'Back' }).click();
    await list.waitFor();
    // The list can be visible before it has taken over the new state, so the label is read until
    // it matches the one on the store page.
    const label = await polled(
      () => list.getByRole('button', { name: heart }).first().getAttribute('aria-label'),
      (now) => now === afterLabel,
    );
    assert.equal(label, afterLabel);
    await context.close();
  });

  it('asks a signed-out user to log in for the heart', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/storeDetails/3');
    const store = page.getByTestId('store-details');
    await store.waitFor();
    await store.getByRole('button', { name: heart }).click();
    await page.getByText('You need to log in to access this screen.').waitFor();
    await context.close();
  });

  it('opens a linked store, and ignores a link whose id is not a number', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded, '/storeDetails/5');
    await page.getByTestId('store-details').waitFor();
    const found = await waitForRequest((r) => r.path === '/store/find/5');
    assert.equal(found.method, 'GET');
    // A second page in the same context shares its stored data. The address of the first page is
    // cut back to its start, so `/storeDetails/5` gives way to `/storeDetails/abc`, opened
    // directly as a link would be.
    const other = await context.newPage();
    await other.goto(`${page.url().replace(/\/storeDetails\/5$/, '')}/storeDetails/abc`);
    await other.getByTestId('main-screen').waitFor();
    // Read after the main screen has appeared, so the app has already decided where the link
    // leads.
    assert.equal(await other.getByTestId('store-details').count(), 0);
    await context.close();
  });

  it('shares the store link and calls through the device layers', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn, '/storeDetails/1');
    const store = page.getByTestId('store-details');
    await store.getByTestId('store-name').waitFor();
    // The name is needed again below, because the subject of the share contains it; it is trimmed
    // so that stray white space does not break the comparison.
    const name = (await store.getByTestId('store-name').textContent())?.trim() ?? '';
    await store.getByRole('button', { name: 'Share' }).click();
    await store.getByRole('button', { name: 'Call us' }).click();
    // The two calls are recorded separately, so both must be present before they are read; waiting
    // for one could miss the other.
    await until('the share sheet and the dialler were asked for', async () => {
      const asked = await deviceCalls(page);
      return asked.some((c) => c.service === 'share') && asked.some((c) => c.service === 'links');
    });
    const calls = await deviceCalls(page);
    const share = calls.find((c) => c.service === 'share');
    assert.ok(share, JSON.stringify(calls));
    // Only the origin of the service address is used, so any path in it does not end up in the
    // expected link.
    const origin = new URL(serviceUrl).origin;
    const shared = share.args[0] as { message: string; subject: string };
    assert.equal(shared.message, `${origin}/storeDetails/1`);
    assert.equal(shared.subject, `Check ${name} on Tovaro Vesk App ${origin}`);
    // The links service can be asked for other kinds of address, so the call is picked by its
    // `tel:` prefix.
    const call = calls.find((c) => c.service === 'links' && String(c.args[0]).startsWith('tel:'));
    assert.ok(call, JSON.stringify(calls));
    // An optional plus and then digits only: spaces, dashes or brackets in the number would fail.
    assert.match(String(call.args[0]), /^tel:\+?\d+$/);
    await context.close();
  });

  it('takes screenshots of the road in Arabic dark and Dutch light', async () => {
    for (const look of [looks.arDark, looks.nlLight]) {
      const context = await newContext(browser(), located);
      const page = await openInLook(context, look);
      await page.getByRole('tab').first().waitFor();
      await page.getByText(look.restaurants, { exact: true }).first().click();
      await page.getByTestId('category-stores').waitFor();
      await page
        .getByTestId('category-stores')
        .getByRole('button', { name: heart })
        .first()
        .waitFor();
      await pictureOf(page, look, `category-stores-${look.name}`, [look.restaurants]);
      await tapFirstStoreRow(page);
      const store = page.getByTestId('store-details');
      await store.getByTestId('store-name').waitFor();
      await pictureOf(page, look, `store-details-${look.name}`);
      // The tabs are taken as they stand on the page, since the store decides which there are and
      // their labels change with the language.
      const tabs = store.getByRole('tab');
      const count = await tabs.count();
      for (let i = 0; i < count; i++) {
        // The tab's name is what follows the prefix in its test id: `store-tab-gallery` gives
        // `gallery`. The pictures are numbered from 1 by position.
        const id = (await tabs.nth(i).getAttribute('data-testid')) ?? '';
        await showStoreTab(page, id.replace(/^store-tab-/, '') as StoreTabName);
        await pictureOf(page, look, `store-tab-${i + 1}-${look.name}`);
      }
      // Found by test id, because a label such as 'Gallery' would not match in the other
      // languages.
      await store.getByTestId('store-tab-gallery').click();
      await store.getByTestId('store-photo-0').click();
      await page.getByTestId('gallery-photo-dialog').waitFor();
      // The photo fills the zoom, whatever the palette.
      await pictureOf(page, look, `store-photo-zoom-${look.name}`, [], { ground: 'any' });
      await context.close();
    }
  });
});
