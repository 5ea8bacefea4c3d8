/*
 * Drives the favourites tab in a browser against the test service and checks both what is drawn
 * and which requests were sent. The expected counts rest on three seeded favourites, stores 2, 5
 * and 12, being back at the start of each test: one test adds nine and others remove one. Request
 * checks read a log that the tests clear just before the step they measure, and faults are set
 * before the step that should meet them. Each test opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoMessageDialog,
  newContext,
  noRequestFor,
  openApp,
  serviceUrl,
  stand,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openInLook,
  pictureOf,
  query,
  requestsTo,
  signedIn,
  visible,
} from './support/steps';
import { customer } from './support/users';
import { polled } from './support/waits';

// The device shares its position (`located`): after the first page, loads follow the sort menu,
// whose first choice is "Sort by closest".

/** The customer's favourites besides the seeded 2, 5 and 12: twelve, two pages. */
async function addFavourites(ids: number[]) {
  for (const id of ids) {
    const res = await fetch(`${serviceUrl}/user/favorite/create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${customer.token}`,
      },
      body: JSON.stringify({ store_id: String(id) }),
    });
    // A favourite that was not created fails here, at its cause, instead of later as a wrong row
    // count.
    assert.equal(res.status, 200);
  }
}

async function openFavourites(page: Page) {
  await page.getByTestId('main-screen').waitFor();
  // The tab is picked by position, the second one, so the helper also works in the Arabic and
  // Dutch runs, where labels differ.
  await page.getByRole('tab').nth(1).click();
  await visible(page, 'favourite-screen').waitFor();
}

/**
 * Counts rows by their heart in either state, so a row that is still drawn after losing its
 * favourite is counted too.
 */
const rowNames = (page: Page) =>
  visible(page, 'favourite-screen')
    .getByRole('button', { name: /Remove from favourites|Add to favourites/ })
    .count();

const favouriteRequests = () => requestsTo('/user/favorite/search');

describe('the favourites tab', () => {
  const browser = browserForSuite();

  it('lists the favourites ten at a time, with longitude before latitude', async () => {
    // Nine more beside the three seeded make twelve: a full page of ten and a second page of two.
    await addFavourites([1, 3, 4, 6, 7, 8, 9, 10, 11]);
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn);
    await page.getByTestId('main-screen').waitFor();
    // Cleared after the main screen is drawn and before the tab is opened, so that the page list
    // checked at the end starts with the tab's own first load.
    await stand.clearRequests();
    await openFavourites(page);
    const first = await waitForRequest((r) => r.path === '/user/favorite/search');
    // The whole string is compared, so the order of the parameters matters as well as their
    // values. The first page carries 0.0 for both coordinates although the device shares its
    // position.
    assert.equal(
      first.query,
      'limit=10&page=1&order_by_name=0&is_closer=0&is_furthest=0&longitude=0.0&latitude=0.0&order_type=ASC',
    );
    assert.equal(first.headers.authorization, `Bearer ${customer.token}`);
    const tab = visible(page, 'favourite-screen');
    await tab.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    await pictureOf(page, looks.enLight, 'favourites-en-light', ['Favorites']);
    // Wheel events go to whatever lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
    await waitForRequest((r) => r.path === '/user/favorite/search' && query(r).get('page') === '2');
    // The second page drawn: twelve rows in all.
    await polled(
      () => rowNames(page),
      (n) => n === 12,
    );
    // Scrolling on at the end of the list would trigger a third load if the short second page, two
    // rows of ten, were not taken as the last.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 2000);
    await noRequestFor(
      page,
      (r) => r.path === '/user/favorite/search' && query(r).get('page') === '3',
      500,
      'a third page was asked for',
    );
    // The exact list also rules out a page that was asked for twice.
    assert.deepEqual(
      (await favouriteRequests()).map((r) => query(r).get('page')),
      ['1', '2'],
    );
    assert.equal(await rowNames(page), 12);
    assert.equal(await tab.getByTestId('bottom-loading').count(), 0);
    await context.close();
  });

  it('removes a favourite at once, and its store page then shows an empty heart', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn);
    await openFavourites(page);
    const tab = visible(page, 'favourite-screen');
    await tab.getByText('Beirut Kitchen').waitFor();
    await stand.clearRequests();
    // The first heart belongs to Beirut Kitchen, store 2, which is why the DELETE path below ends
    // in 2.
    await tab.getByRole('button', { name: 'Remove from favourites' }).first().click();
    await tab.getByText('Beirut Kitchen').waitFor({ state: 'detached' });
    const removal = await waitForRequest((r) => r.method === 'DELETE');
    assert.equal(removal.path, '/user/favorite/force-delete/2');
    assert.equal(await rowNames(page), 2);
    // The general search of the tab finds it again, no longer a favourite.
    const field = tab.getByPlaceholder('Search here');
    await field.click();
    await field.fill('Beirut');
    await field.press('Enter');
    const search = await waitForRequest((r) => r.path === '/store/search');
    // Only the last parameter is compared, so the search text has to stay at the end of the query.
    assert.equal(search.query.split('&').pop(), 'text_search=Beirut');
    await tab.getByText('Beirut Kitchen').click();
    const store = visible(page, 'store-details');
    await store.getByTestId('store-info').waitFor();
    await store.getByRole('button', { name: 'Add to favourites' }).waitFor();
    await context.close();
  });

  it('puts a row back when the stand-in refuses its removal', async () => {
    const context = await newContext(browser(), located);
    // The fault matches only the DELETE of store 5, so the list itself still loads.
    await stand.faults([{ method: 'DELETE', path: '/user/favorite/force-delete/5', status: 500 }]);
    const page = await openApp(context, signedIn);
    await openFavourites(page);
    const tab = visible(page, 'favourite-screen');
    await tab.getByText('Falafel Stad').waitFor();
    // The second row is Falafel Stad, store 5, the one whose removal is refused.
    const row = tab.getByRole('button', { name: 'Remove from favourites' }).nth(1);
    await row.click();
    // Without this wait the next line could pass on the row as it was before the removal was even
    // sent.
    await waitForRequest((r) => r.method === 'DELETE');
    await tab.getByText('Falafel Stad').waitFor();
    assert.equal(await rowNames(page), 3);
    // `rowNames` accepts both heart states; this count proves that the returned row is a favourite
    // again.
    assert.equal(await tab.getByRole('button', { name: 'Remove from favourites' }).count(), 3);
    await context.close();
  });

  it('drops a store un-favourited on its own page when the user comes back', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, signedIn);
    await openFavourites(page);
    const tab = visible(page, 'favourite-screen');
    await tab.getByText('Shawarma Palace').click();
    const store = visible(page, 'store-details');
    await store.getByRole('button', { name: 'Remove from favourites' }).click();
    // The removal must have reached the service before going back, or the list could be read too
    // early.
    await waitForRequest((r) => r.path === '/user/favorite/force-delete/12');
    await store.getByRole('button', { name: 'Back' }).click();
    // `count()` does not wait, so a row that stays is awaited first; otherwise an undrawn list
    // would pass as one without Shawarma Palace.
    await tab.getByText('Beirut Kitchen').waitFor();
    assert.equal(await tab.getByText('Shawarma Palace').count(), 0);
    assert.equal(await rowNames(page), 2);
    await context.close();
  });

  it('shows its error and empty views, each with a working retry', async () => {
    const context = await newContext(browser(), located);
    await stand.faults([{ path: '/user/favorite/search', status: 500 }]);
    const page = await openApp(context, signedIn);
    await openFavourites(page);
    const tab = visible(page, 'favourite-screen');
    await tab.getByText('Try again').waitFor();
    await pictureOf(page, looks.enLight, 'favourites-error-en-light', ['Try again']);
    // The failure gives way to an empty list before the tap, so the retry leads from the error
    // view to the empty view.
    await stand.faults([{ path: '/user/favorite/search', status: 200, body: '{"data":[]}' }]);
    await assertNoMessageDialog(page, 'the service message over the error view');
    await tab.getByText('Try again').click();
    await tab.getByText('No items found').waitFor();
    await stand.clearFaults();
    // Emptied after both earlier loads, so that the first entry read below is the refresh, which
    // must start again from page 1.
    await stand.clearRequests();
    await tab.getByText('Tap to refresh').click();
    await tab.getByText('Beirut Kitchen').waitFor();
    assert.equal(query((await favouriteRequests())[0]).get('page'), '1');
    await context.close();
  });

  it('takes screenshots in Arabic dark and Dutch light', async () => {
    // One context per look keeps the language and theme of one run out of the next.
    for (const look of [looks.arDark, looks.nlLight]) {
      const context = await newContext(browser(), located);
      const page = await openInLook(context, look, signedIn);
      await openFavourites(page);
      await visible(page, 'favourite-screen').getByText('Beirut Kitchen').waitFor();
      await pictureOf(page, look, `favourites-${look.name}`, ['Beirut Kitchen']);
      await context.close();
    }
  });
});
