import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  newContext,
  onboarded,
  openApp,
  stand,
  type LoggedRequest,
} from './support/harness';

const located = {
  geolocation: { latitude: 52.3702, longitude: 4.8952 },
  permissions: ['geolocation'],
};
const q = (r: LoggedRequest) => new URLSearchParams(r.query);
const heart = /Add to favourites|Remove from favourites/;

/** The rows drawn now: one heart each. */
const rowsOf = (list: Locator) => list.getByRole('button', { name: heart });

async function wheel(page: Page, times: number, dy: number, pauseMs: number) {
  await page.mouse.move(180, 400);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(pauseMs);
  }
}

/** The row count once it reaches `count`, or the last one seen when it does not in time. */
async function rowsReaching(list: Locator, count: number, timeoutMs = 1000) {
  const deadline = Date.now() + timeoutMs;
  let seen = await rowsOf(list).count();
  while (seen < count && Date.now() < deadline) {
    await list.page().waitForTimeout(150);
    seen = await rowsOf(list).count();
  }
  return seen;
}

describe('a category list opened after the home grid was scrolled', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // Restaurants holds 24 stores: pages of 10, 10 and 4. The fault came in some runs only, so
  // the road is taken several times.
  it('draws every row of the pages it fetched', async () => {
    for (let round = 1; round <= 5; round++) {
      await stand.reset();
      const context = await newContext(browser, located);
      const page = await openApp(context, onboarded);
      // A slower device, as phones are: the browser then finds less idle time between frames.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const grid = page.getByTestId('home-screen');
      await grid.getByText('Restaurants', { exact: true }).waitFor();
      // The grid to its end, until its last page came, and back to the top.
      await wheel(page, 15, 1500, 30);
      await page.waitForTimeout(800);
      await wheel(page, 15, -1500, 30);
      await page.waitForTimeout(300);
      await stand.clearRequests();

      await grid.getByText('Restaurants', { exact: true }).click();
      const list = page.getByTestId('category-stores');
      await rowsOf(list).first().waitFor();
      await wheel(page, 30, 300, 100);
      await page.waitForTimeout(1500);

      const pages = (await stand.requests())
        .filter((r) => r.path === '/store/search')
        .map((r) => q(r).get('page'));
      assert.deepEqual(pages, ['1', '2', '3'], `round ${round}`);
      assert.equal(await rowsReaching(list, 24), 24, `rows drawn in round ${round}`);

      await context.close();
    }
  });
});
