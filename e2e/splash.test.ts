/*
 * Checks the life of the splash advertisement: it is fetched, kept in local storage, shown from
 * there on the next launch, removed once expired, and opens its store on a tap. Delays on the
 * splash request control the timing, so that what shows before the answer can be told from what
 * the answer brings. The last loop takes pictures in three pairs of language and theme.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newContext, onboarded, openApp, stand, waitForRequest } from './support/harness';
import { browserForSuite, pictureOf } from './support/steps';
import { picturesDrawn, stillAbsentFor, until } from './support/waits';

const splashPath = '/subscription/ads/store/get/splash';
/**
 * Gives the raw JSON text, or null when the key is absent, which is what the test of the expired
 * advertisement expects.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('splash_ads'));
/**
 * Only the end date varies. The result is text because local storage holds strings.
 */
const ad = (endDate: string) =>
  JSON.stringify({
    id: 10,
    photos: [{ id: 20, photo: 'splash.png', store_id: 1, store_ads_id: 10 }],
    start_date: '2026-01-01 00:00:00',
    end_date: endDate,
    store_id: 1,
    ads_id: 3,
  });

describe('splash', () => {
  const browser = browserForSuite();

  it('stores the fetched advertisement, and shows it at once on the next launch', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('splash-ad').waitFor();
    // A missing entry is read as {}, whose id is undefined, so the check fails as a plain mismatch
    // with 10.
    assert.equal(JSON.parse((await stored(page)) ?? '{}').id, 10);
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    // The next launch: the answer is held back, the stored advertisement shows anyway.
    await stand.faults([{ path: splashPath, delayMs: 4000 }]);
    await stand.clearRequests();
    await page.reload();
    // The limit of 1500 ms lies well under the delay of 4000 ms, so the advertisement seen here
    // cannot come from the new answer.
    await page.getByTestId('splash-ad').waitFor({ timeout: 1500 });
    // Having a stored advertisement does not spare the request: the app still asks for a current
    // one.
    await waitForRequest((r) => r.path === splashPath);
    await context.close();
  });

  it('an expired stored advertisement is removed and the logo shows', async () => {
    // Set before the app opens, so that no fetched advertisement can replace the logo or refill
    // the storage during the checks.
    await stand.faults([{ path: splashPath, delayMs: 3000 }]);
    const context = await newContext(browser());
    const page = await openApp(context, {
      prefs: { ...onboarded.prefs, splash_ads: ad('2020-01-01 00:00:00') },
    });
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('logo-light').waitFor();
    assert.equal(await page.getByTestId('splash-ad').count(), 0);
    assert.equal(await stored(page), null);
    await context.close();
  });

  it('a tap on the advertisement opens its store, and the timer leads nowhere after it', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('splash-ad').click();
    await page.getByTestId('store-details').waitFor();
    await waitForRequest((r) => r.path === '/store/find/1');
    // Past the splash's five seconds, its timer opens no main screen.
    await stillAbsentFor(page.getByTestId('main-screen'), 5500, 'the timer opened the main screen');
    assert.equal(await page.getByTestId('main-screen').count(), 0);
    // The store page must still be the visible one, not merely present under another page.
    await page.getByTestId('store-details').filter({ visible: true }).waitFor();
    await context.close();
  });

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
    ['nl', 'light'],
  ] as const) {
    it(`screenshot of the splash (${lang} ${theme})`, async () => {
      const context = await newContext(browser());
      const page = await openApp(context, { prefs: { ...onboarded.prefs, lang, theme } });
      await page.getByTestId('splash-ad').waitFor();
      // The advertisement drawn and the bar one step on.
      await picturesDrawn(page.getByTestId('splash-ad'));
      const bar = page.getByTestId('splash-progress');
      // A missing attribute gives Number(null), which is 0, so the wait simply goes on until a
      // value above 0 appears.
      await until('the bar moved', async () => Number(await bar.getAttribute('aria-valuenow')) > 0);
      await pictureOf(page, { code: lang, theme }, `splash-${lang}-${theme}`);
      await context.close();
    });
  }
});
