/*
 * Drives the home screen through its category grid, text search with paging and sorting, error
 * view and keyword suggestions, in English, Dutch and Arabic. The tests open a context through
 * `open`, keep it in a variable shared by the suite, take the first page from it and close it at
 * the end. What the app sent is read from the request log behind `stand`, so a test that looks for
 * a new request first clears out the older ones that would match. Faults are set before the app
 * opens and taken away within the same test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  chooseLanguage,
  newContext,
  onboarded,
  openApp,
  stand,
  waitForRequest,
  type LoggedRequest,
} from './support/harness';
import { browserForSuite, located, looks, pictureOf, query } from './support/steps';
import { polled } from './support/waits';

const searchPath = '/store/search';

/**
 * Reads the sort parameters in a fixed order, so that two requests can be compared as plain
 * arrays. A search with no sort chosen gives `['0', '0', '0', 'ASC']`.
 */
function switches(r: LoggedRequest) {
  const q = query(r);
  return ['order_by_name', 'is_closer', 'is_furthest', 'order_type'].map((k) => q.get(k));
}

/**
 * The inner spread keeps the other preferences of `onboarded`; `lang` and `theme` come after it
 * and so win.
 */
async function open(browser: Browser, lang = 'en', theme = 'light') {
  const context = await newContext(browser, located);
  const page = await openApp(context, { prefs: { ...onboarded.prefs, lang, theme } });
  return { context, page };
}

/**
 * The placeholder is matched in all three languages, so the same helper works after a language
 * change. `fill` replaces what the field held, so no earlier word is left in front of the new one.
 */
async function searchFor(page: Page, word: string) {
  const field = page.getByPlaceholder(/Search here|Zoek hier|البحث/);
  await field.click();
  await field.fill(word);
  await field.press('Enter');
}

describe('home section', () => {
  const browser = browserForSuite();
  let context: BrowserContext;

  it('lists the categories with their English names', async () => {
    // The outer parentheses are required: without them the braces would be read as a block and not
    // as an assignment to the existing variable.
    ({ context } = await open(browser()));
    const page = context.pages()[0];
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await page.getByText('Hairdressers', { exact: true }).waitFor();
    await pictureOf(page, looks.enLight, 'home-grid-en-light', ['Restaurants', 'Hairdressers']);
    await context.close();
  });

  it('searches, pages with the same switches, and goes back to the grid when cleared', async () => {
    ({ context } = await open(browser()));
    const page = context.pages()[0];
    await page.getByText('Restaurants', { exact: true }).waitFor();
    // Cleared once the grid is drawn and before the word is typed, so the requests found below
    // belong to this search.
    await stand.clearRequests();
    await searchFor(page, 'a');
    const first = await waitForRequest(
      (r) => r.path === searchPath && query(r).get('page') === '1',
    );
    assert.equal(query(first).get('text_search'), 'a');
    assert.deepEqual(switches(first), ['0', '0', '0', 'ASC']);
    // A heart button shows that result rows are drawn; scrolling before that would have no list to
    // move.
    await page
      .getByRole('button', { name: /Add to favourites|Remove from favourites/ })
      .first()
      .waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    // Twelve turns of 1500 pixels ask for 18000 in all, enough to call for page 2.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
    const second = await waitForRequest(
      (r) => r.path === searchPath && query(r).get('page') === '2',
    );
    // Page 2 must carry the same sort as page 1; otherwise the two would be cut from differently
    // ordered lists, and stores could repeat or be missing.
    assert.deepEqual(switches(second), switches(first));
    assert.equal(query(second).get('text_search'), 'a');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await context.close();
  });

  it('reloads the list from page 1 with the flags of a sort choice', async () => {
    ({ context } = await open(browser()));
    const page = context.pages()[0];
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await searchFor(page, 'a');
    await waitForRequest((r) => r.path === searchPath && query(r).get('page') === '1');
    await page
      .getByRole('button', { name: /Add to favourites|Remove from favourites/ })
      .first()
      .waitFor();
    // The first search is already in the log, and the predicate below accepts any page. Without
    // this step it could pick up that older request and not the sorted one.
    await stand.clearRequests();
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByText('Name (Z-A)').waitFor();
    await pictureOf(page, looks.enLight, 'home-sort-menu-en-light', ['Name (Z-A)']);
    await page.getByText('Name (Z-A)').click();
    const sorted = await waitForRequest((r) => r.path === searchPath);
    assert.equal(query(sorted).get('page'), '1');
    // Z to A is the name switch turned on together with `DESC`; the other two switches stay at
    // '0'.
    assert.deepEqual(switches(sorted), ['1', '0', '0', 'DESC']);
    await context.close();
  });

  it('shows the error view on a failing category list, and "Try again" loads it', async () => {
    // Set before the app opens, because the category list is asked for as the home screen loads.
    // It has to be cleared before "Try again" is pressed, or the retry would get the same 500.
    await stand.faults([{ path: '/store/category/get', status: 500 }]);
    ({ context } = await open(browser()));
    const page = context.pages()[0];
    await page.getByText('Something went wrong. Please check your internet connection.').waitFor();
    await pictureOf(page, looks.enLight, 'home-error-en-light', ['Try again']);
    await stand.clearFaults();
    await page.getByText('Try again').click();
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await context.close();
  });

  it('names the categories in Dutch', async () => {
    ({ context } = await open(browser()));
    const page = context.pages()[0];
    // The app opens in English and changes language afterwards, so the category names have to
    // follow the change on a page that is already running.
    await chooseLanguage(page, 'Nederlands');
    await page.getByText('Restaurants', { exact: true }).waitFor();
    await page.getByText('Kappers', { exact: true }).waitFor();
    await pictureOf(page, looks.nlLight, 'home-grid-nl-light', ['Restaurants', 'Kappers']);
    await searchFor(page, 'a');
    await page
      .getByRole('button', { name: /Toevoegen aan favorieten|Verwijderen uit favorieten/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Sorteren' }).click();
    await page.getByText('Naam (Z-A)').waitFor();
    await pictureOf(page, looks.nlLight, 'home-sort-menu-nl-light', ['Naam (Z-A)']);
    await context.close();
  });

  it('suggests keywords in Arabic, filtering and highlighting what is typed', async () => {
    ({ context } = await open(browser(), 'ar', 'dark'));
    const page = context.pages()[0];
    await chooseLanguage(page, 'العربية');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('مطاعم', { exact: true }).first().waitFor();
    await pictureOf(page, looks.arDark, 'home-grid-ar-dark', ['مطاعم']);
    const field = page.getByPlaceholder('البحث');
    await field.click();
    await waitForRequest((r) => r.path === '/store/key-word/get');
    await page.getByTestId('keyword-suggestions').waitFor();
    // Counted while nothing is typed. There must be more than one suggestion, since the filtered
    // count has to be at least 1 and still below this number: with 1 to begin with, no count could
    // satisfy both.
    const before = await page.getByTestId('keyword-suggestion').count();
    assert.ok(before > 1);
    // Typed key by key, as a user would, where `fill` would set the whole word at once.
    await field.pressSequentially('بيتزا');
    const after = await polled(
      () => page.getByTestId('keyword-suggestion').count(),
      (n) => n >= 1 && n < before,
    );
    assert.ok(after >= 1 && after < before, `${after} of ${before} suggestions left`);
    await page.getByTestId('keyword-highlight').first().waitFor();
    // The highlight must hold exactly the typed word, not the whole suggestion around it.
    assert.equal(await page.getByTestId('keyword-highlight').first().textContent(), 'بيتزا');
    await pictureOf(page, looks.arDark, 'home-suggestions-ar-dark', ['بيتزا']);
    await field.fill('');
    await searchFor(page, 'a');
    await page
      .getByRole('button', { name: /إضافة إلى المفضلة|إزالة من المفضلة/ })
      .first()
      .waitFor();
    await pictureOf(page, looks.arDark, 'home-results-ar-dark');
    await context.close();
  });

  it('shows the error view in Dutch and in Arabic', async () => {
    for (const look of [looks.nlLight, looks.arDark]) {
      const { label, theme, name } = look;
      const retry = look.texts.tryAgain;
      // Set anew on every turn, because the end of the previous turn cleared it. The app opens in
      // English with the look's theme, so the retry text must appear in the language chosen
      // afterwards.
      await stand.faults([{ path: '/store/category/get', status: 500 }]);
      ({ context } = await open(browser(), 'en', theme));
      const page = context.pages()[0];
      await chooseLanguage(page, label);
      await page.getByText(retry).waitFor();
      await pictureOf(page, look, `home-error-${name}`, [retry]);
      await stand.clearFaults();
      await context.close();
    }
  });
});
