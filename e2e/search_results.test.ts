/*
 * Searches for stores by keyword in the Arabic interface and follows the results through paging,
 * failure and an empty answer. A keyword tapped among the suggestions opens the results page,
 * which asks the service for stores page by page. The tests read the service's request log next to
 * the page, so they see which pages were asked for as well as what was drawn. The log is cleared
 * at chosen points, because later checks compare it whole or take its first entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoMessageDialog,
  chooseLanguage,
  newContext,
  noRequestFor,
  onboarded,
  openApp,
  stand,
  waitForRequest,
} from './support/harness';
import { browserForSuite, looks, pictureOf, query, requestsTo, visible } from './support/steps';
import { polled } from './support/waits';

/** Tagged on 13 stores; store 57, without a city, among them. */
const family = 'عائلي';

/** Keyword suggestions show in the Arabic interface: type, then tap the one keyword. */
async function openKeyword(page: Page) {
  await chooseLanguage(page, 'العربية');
  const field = page.getByPlaceholder('البحث').first();
  await field.click();
  await page.getByTestId('keyword-suggestions').waitFor();
  // Types one character at a time, as a person would, so that the suggestions react to key events
  // and not to a value set at once.
  await field.pressSequentially(family);
  await page.getByTestId('keyword-suggestion').first().click();
  await visible(page, 'stroes-from-search-results').waitFor();
}

/**
 * Reads the log anew on each call, so it shows the requests made up to that moment.
 */
const searches = () => requestsTo('/store/search');

describe('the stores of a keyword', () => {
  const browser = browserForSuite();

  it('lists the stores of a keyword ten at a time, then stops', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: { ...onboarded.prefs, theme: 'dark' } });
    await page.getByTestId('main-screen').waitFor();
    // Whatever the app asked for while starting is dropped, so the list of pages checked at the
    // end holds this search alone.
    await stand.clearRequests();
    await openKeyword(page);
    const first = await waitForRequest((r) => r.path === '/store/search');
    assert.equal(first.query, 'limit=10&page=1&key_word_id=29&order_type=ASC');
    const results = visible(page, 'stroes-from-search-results');
    assert.equal(await results.getByRole('heading').textContent(), family);
    await results.getByTestId('search-result').first().waitFor();
    // The keyword has 13 stores, so ten rows mean that the first page is drawn and the second not
    // yet.
    assert.equal(await results.getByTestId('search-result').count(), 10);
    // The first store is featured and tagged with its keywords.
    const top = results.getByTestId('search-result').first();
    await top.getByTestId('search-result-featured').waitFor();
    assert.match((await top.getByTestId('search-result-keywords').textContent()) ?? '', /#عائلي/);
    // A Latin tag among Arabic ones: each tag's trailing space stands on the side of the next
    // tag (the left, right to left), so no two "#" meet.
    const spaceSides = await top.getByTestId('search-result-keywords').evaluate((row) =>
      [...row.children].map((tag) => {
        const text = tag.firstChild as Text;
        const space = document.createRange();
        // Selects the last character of the tag, its trailing space, and compares its left edge
        // with the tag's. In a tag from 100 to 150, a space at 100 differs by 0 and counts as
        // left; one at 146 differs by 46 and counts as right.
        space.setStart(text, text.length - 1);
        space.setEnd(text, text.length);
        const box = tag.getBoundingClientRect();
        const at = space.getBoundingClientRect();
        return `${tag.textContent?.trim()}: ${Math.abs(at.left - box.left) < 1 ? 'left' : 'right'}`;
      }),
    );
    assert.deepEqual(
      spaceSides.filter((side) => side.endsWith('right')),
      [],
      spaceSides.join(', '),
    );
    await pictureOf(page, looks.arDark, 'search-results-ar-dark', [family]);
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
    await waitForRequest((r) => r.path === '/store/search' && query(r).get('page') === '2');
    await results.getByText('Taalschool Babel').waitFor();
    const noCity = results.getByTestId('search-result').filter({ hasText: 'Taalschool Babel' });
    // The store without a city shows a text saying that there is no address, not a blank.
    assert.equal(await noCity.getByTestId('search-result-city').textContent(), 'لا يوجد عنوان');
    // The second page drawn: all 13 stores.
    await polled(
      () => results.getByTestId('search-result').count(),
      (n) => n === 13,
    );
    // The second page brought three stores of a possible ten, so the list has reached its end.
    // Scrolling on must not ask for more.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await noRequestFor(
      page,
      (r) => r.path === '/store/search' && query(r).get('page') === '3',
      500,
      'a third page was asked for',
    );
    // Comparing the whole log also catches a page asked for twice, which the row count alone might
    // not reveal.
    assert.deepEqual(
      (await searches()).map((r) => query(r).get('page')),
      ['1', '2'],
    );
    assert.equal(await results.getByTestId('search-result').count(), 13);
    await noCity.click();
    await visible(page, 'store-details').getByTestId('store-info').waitFor();
    await waitForRequest((r) => r.path === '/store/find/57');
    await context.close();
  });

  it('shows its error and empty views, each retry asking for page 1 again', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: { ...onboarded.prefs, theme: 'dark' } });
    await page.getByTestId('main-screen').waitFor();
    await chooseLanguage(page, 'العربية');
    // Set before the keyword is tapped, so that the very first load of the results fails.
    await stand.faults([{ path: '/store/search', status: 500 }]);
    const field = page.getByPlaceholder('البحث').first();
    await field.click();
    await page.getByTestId('keyword-suggestions').waitFor();
    await field.pressSequentially(family);
    await page.getByTestId('keyword-suggestion').first().click();
    const results = visible(page, 'stroes-from-search-results');
    await results.getByText('أعِد المحاولة').waitFor();
    await pictureOf(page, looks.arDark, 'search-results-error-ar-dark', ['أعِد المحاولة']);
    // The error view alone tells of the failed load.
    await assertNoMessageDialog(page, 'the service message over the error view');
    // The retry now succeeds but brings no stores: this has to show the empty view, not the error
    // again.
    await stand.faults([{ path: '/store/search', status: 200, body: '{"data":[]}' }]);
    await results.getByText('أعِد المحاولة').click();
    await results.getByTestId('no-item').waitFor();
    await stand.clearFaults();
    // Cleared together with the fault, so that the first entry read below is the request made by
    // tapping the empty view.
    await stand.clearRequests();
    await results.getByTestId('no-item').click();
    await results.getByTestId('search-result').first().waitFor();
    assert.equal(query((await searches())[0]).get('page'), '1');
    await context.close();
  });
});
