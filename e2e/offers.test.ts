/*
 * Checks how the offers tab and the page of one category load their lists: page by page while
 * scrolling, stopping after the last page, and starting from page 1 on a retry. The tests scroll
 * or tap, then read the requests recorded by `stand` next to the rows on the page, so both the
 * paging and its result are pinned. The expected counts rest on the service's fixed data. Requests
 * are cleared just before the step whose requests are to be counted, and faults are lifted before
 * a retry that should succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoMessageDialog,
  newContext,
  noRequestFor,
  onboarded,
  openApp,
  stand,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  looks,
  openInLook,
  pictureOf,
  query,
  requestsTo,
  visible,
} from './support/steps';
import { countOf } from './support/waits';

/**
 * A well-formed success without entries, used for the categories and for the offers of one
 * category alike.
 */
const emptyPage = JSON.stringify({ data: { current_page: 1, data: [] }, message: 'Offers' });

/**
 * The tab is found by its place, third from the end, because its label depends on the language; a
 * tab added after it would shift the count.
 */
async function openOffersTab(page: Page) {
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab').nth(-3).click();
  await visible(page, 'offers-screen').waitFor();
}

/** Scrolls the visible list down to its end, a few times. */
async function scrollToEnd(page: Page, times = 10) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(180, 400);
  // Ten turns of 2000 make 20000 pixels by default. Several turns are needed because the list can
  // grow as further pages arrive.
  for (let i = 0; i < times; i++) await page.mouse.wheel(0, 2000);
}

describe('the offers tab and the offers of a category', () => {
  const browser = browserForSuite();

  it('lists categories page by page with three offers each, never one without offers', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    // Cleared on the main screen before the tab is opened, so the list of pages compared at the
    // end starts with the tab's own first request.
    await stand.clearRequests();
    await openOffersTab(page);
    const first = await waitForRequest((r) => r.path === '/store/category/offer');
    assert.equal(first.query, 'limit=10&page=1&offer_number=3');
    const tab = visible(page, 'offers-screen');
    await tab.getByTestId('offers-category').first().waitFor();
    assert.equal(
      await tab.getByTestId('offers-category-name').first().textContent(),
      'Restaurants',
    );
    // Three cards match the offer_number=3 sent in the query.
    assert.equal(
      await tab.getByTestId('offers-category').first().getByTestId('offers-category-card').count(),
      3,
    );
    await pictureOf(page, looks.enLight, 'offers-en-light', ['Restaurants']);
    await scrollToEnd(page);
    // The parameter is parsed here, so the order within the query does not matter, unlike in the
    // check of the first request.
    await waitForRequest((r) => r.path === '/store/category/offer' && query(r).get('page') === '2');
    // 18 categories, one of them ("Education & languages") without any offer.
    await countOf(tab.getByTestId('offers-category'), 17);
    // Page 2 is the last: 18 categories at 10 a page make 10 and 8. Another scroll to the end has
    // to leave it at that.
    await scrollToEnd(page);
    await noRequestFor(
      page,
      (r) => r.path === '/store/category/offer' && query(r).get('page') === '3',
      500,
      'a third page was asked for',
    );
    // The count is taken again after the extra scroll, which must not have repeated any category.
    assert.equal(await tab.getByTestId('offers-category').count(), 17);
    assert.equal(await tab.getByText('Education & languages').count(), 0);
    const pages = (await requestsTo('/store/category/offer')).map((r) => query(r).get('page'));
    // Comparing the complete list also catches a page asked for twice, such as 1, 2, 2.
    assert.deepEqual(pages, ['1', '2']);
    // The last card belongs to a category far down the list, so this also shows that later entries
    // open their offer.
    await tab.getByTestId('offers-category-card').last().click();
    await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
    await context.close();
  });

  it('shows a category’s offers twenty at a time until the last page', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openOffersTab(page);
    // The offers tab has its own requests; dropping them here leaves the category's pages to be
    // counted from the tap on.
    await stand.clearRequests();
    await visible(page, 'offers-screen').getByTestId('offers-category-header').first().click();
    const all = visible(page, 'all-category-offers');
    await all.getByTestId('category-offer-0').waitFor();
    const first = await waitForRequest((r) => r.path === '/store/offer/get/');
    assert.equal(first.query, 'limit=20&page=1&app_category_id=1');
    assert.equal(await all.getByRole('heading').textContent(), 'All offers - مطاعم');
    await pictureOf(page, looks.enLight, 'category-offers-en-light', ['All offers - مطاعم']);
    // 56 offers: pages of 20, 20 and 16, then the end loader goes.
    for (const [wanted, lastRow] of [
      ['2', 39],
      ['3', 55],
    ] as const) {
      // One page is fetched per round, and its last row is awaited before scrolling on. Rows count
      // from 0: two pages of 20 end at row 39, and the 16 of the third end at row 55.
      await scrollToEnd(page);
      await waitForRequest(
        (r) => r.path === '/store/offer/get/' && query(r).get('page') === wanted,
      );
      // It is enough that the row is in the document; it need not be visible yet.
      await all.getByTestId(`category-offer-${lastRow}`).waitFor({ state: 'attached' });
    }
    await scrollToEnd(page);
    // Watching for a while is needed, since a wrong request could come some time after the scroll.
    await noRequestFor(
      page,
      (r) => r.path === '/store/offer/get/' && query(r).get('page') === '4',
      600,
      'a fourth page was asked for',
    );
    // With nothing left to load, the loader at the end of the list must be gone, or the list would
    // look unfinished.
    assert.equal(await all.getByTestId('bottom-loading').count(), 0);
    const pages = (await requestsTo('/store/offer/get/')).map((r) => query(r).get('page'));
    assert.deepEqual(pages, ['1', '2', '3']);
    await all.getByTestId('category-offer-55').waitFor();
    await all.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'offers-screen').waitFor();
    await context.close();
  });

  // A full page of 20 does not tell whether more follow, so the app has to ask once more and take
  // the empty answer as the end.
  it('asks for page 2 after exactly 20 offers, gets none, and stops', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openOffersTab(page);
    // Scrolling loads further categories, since the one wanted may not be among the first ten.
    await scrollToEnd(page);
    const tab = visible(page, 'offers-screen');
    await tab.getByText('Design & Marketing').click();
    const all = visible(page, 'all-category-offers');
    // Row 19 is the twentieth offer, so page 1 is complete before its request is dropped and the
    // counting begins.
    await all.getByTestId('category-offer-19').waitFor();
    await stand.clearRequests();
    // The wait is set up before the scroll; started afterwards, it could miss an answer that came
    // quickly.
    const answered = page.waitForResponse((r) => r.url().includes('/store/offer/get/'));
    await scrollToEnd(page);
    const second = await waitForRequest((r) => r.path === '/store/offer/get/');
    assert.equal(second.query, 'limit=20&page=2&app_category_id=16');
    // The empty page is in: the end loader goes.
    await answered;
    await all.getByTestId('bottom-loading').waitFor({ state: 'detached' });
    await scrollToEnd(page);
    await noRequestFor(
      page,
      (r) => r.path === '/store/offer/get/' && query(r).get('page') === '3',
      400,
      'a third page was asked for',
    );
    // Page 1 was cleared away, so the single request left is the one for page 2.
    assert.equal((await requestsTo('/store/offer/get/')).length, 1);
    assert.equal(await all.getByTestId('bottom-loading').count(), 0);
    await context.close();
  });

  it('retries a failed offers tab from page 1, also after its last page', async () => {
    const context = await newContext(browser());
    // An empty first page is the last one; a failed refresh then shows the error view.
    await stand.faults([{ path: '/store/category/offer', status: 200, body: emptyPage }]);
    const page = await openApp(context, onboarded);
    await openOffersTab(page);
    const tab = visible(page, 'offers-screen');
    await tab.getByTestId('pull-to-refresh').waitFor();
    // From here on the same path has to fail, so that the refresh turns the empty list into the
    // error view.
    await stand.faults([{ path: '/store/category/offer', status: 500 }]);
    await tab.getByTestId('pull-to-refresh').click();
    await tab.getByText('Try again').waitFor();
    await pictureOf(page, looks.enLight, 'offers-error-en-light', ['Try again']);
    // The error view alone tells of the failed load.
    await assertNoMessageDialog(page, 'the service message over the error view');
    await stand.clearFaults();
    // With the earlier requests gone, the one awaited below is the retry's own, and its page
    // number can be trusted to show where the retry starts.
    await stand.clearRequests();
    await tab.getByText('Try again').click();
    const retried = await waitForRequest((r) => r.path === '/store/category/offer');
    // The list had already reached its end, so this guards against a retry that keeps the old page
    // number or that finds nothing more to load.
    assert.equal(query(retried).get('page'), '1');
    await tab.getByTestId('offers-category').first().waitFor();
    await context.close();
  });

  it('retries an empty or failed category from page 1', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openOffersTab(page);
    // Set with the offers tab already open; the fault is on the path of a category's offers and
    // leaves the list of categories alone.
    await stand.faults([{ path: '/store/offer/get/', status: 200, body: emptyPage }]);
    await visible(page, 'offers-screen').getByTestId('offers-category-header').first().click();
    const all = visible(page, 'all-category-offers');
    await all.getByText('No items found').waitFor();
    await pictureOf(page, looks.enLight, 'category-offers-empty-en-light', ['No items found']);
    await stand.faults([{ path: '/store/offer/get/', status: 500 }]);
    await stand.clearRequests();
    // The empty view and the error view have different labels for loading again: this one here,
    // "Try again" after a failure.
    await all.getByText('Tap to refresh').click();
    await all.getByText('Try again').waitFor();
    // requestsTo does not wait for a request, but the error view awaited above shows that one has
    // been made and answered.
    assert.equal(query((await requestsTo('/store/offer/get/'))[0]).get('page'), '1');
    await assertNoMessageDialog(page, 'the service message over the error view');
    // Both are cleared before the second retry: the fault so that it succeeds, the requests so
    // that index 0 is this retry.
    await stand.clearFaults();
    await stand.clearRequests();
    await all.getByText('Try again').click();
    await all.getByTestId('category-offer-0').waitFor();
    assert.equal(query((await requestsTo('/store/offer/get/'))[0]).get('page'), '1');
    await context.close();
  });

  it('takes screenshots of both pages in Arabic dark and Dutch light', async () => {
    for (const look of [looks.arDark, looks.nlLight]) {
      const context = await newContext(browser());
      const page = await openInLook(context, look);
      await openOffersTab(page);
      const tab = visible(page, 'offers-screen');
      await tab.getByTestId('offers-category-card').first().waitFor();
      // The tab's label is taken from the look, as the text to be found in the picture differs by
      // language.
      await pictureOf(page, look, `offers-${look.name}`, [look.texts.tabOffers]);
      await tab.getByTestId('offers-category-header').first().click();
      await visible(page, 'all-category-offers').getByTestId('category-offer-0').waitFor();
      await pictureOf(page, look, `category-offers-${look.name}`);
      await context.close();
    }
  });
});
