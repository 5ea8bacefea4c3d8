import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  newContext,
  onboarded,
  openApp,
  stand,
  waitForRequest,
  type LoggedRequest,
} from './support/harness';
import { heart, located, query } from './support/steps';
import { framesDrawn, polled, settled } from './support/waits';

const viewportHeight = 690;
// Restaurants holds 24 stores: pages of 10, 10 and 4.
const restaurantStores = 24;

/** The rows drawn now: one heart each. */
const rowsOf = (list: Locator) => list.getByRole('button', { name: heart });

async function inView(target: Locator): Promise<boolean> {
  // boundingBox waits for an element that is missing, while count answers at once, so absence is
  // settled first.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  // The whole box must fit: one at y 650 with height 60 ends at 710 and does not count.
  return box !== null && box.y >= 0 && box.y + box.height <= viewportHeight;
}

/** Wheels `dy` at a time, each drawn before the next, until `until` holds or `times` wheels have gone. */
async function wheelUntil(page: Page, dy: number, times: number, until: () => Promise<boolean>) {
  await page.mouse.move(180, 400);
  for (let i = 0; i < times && !(await until()); i++) {
    await page.mouse.wheel(0, dy);
    await framesDrawn(page, 1);
  }
  assert.ok(await until(), `still not there after ${times} wheels of ${dy}`);
}

/** The row count once it reaches `count`, or the last one seen when it does not in time. */
async function rowsReaching(list: Locator, count: number, timeoutMs: number) {
  return polled(
    () => rowsOf(list).count(),
    (seen) => seen >= count,
    timeoutMs,
  );
}

const thirdPage = (r: LoggedRequest) => r.path === '/store/search' && query(r).get('page') === '3';

describe('a category list opened after the home grid was scrolled', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The fault came in some runs only: the road is taken several times, on a device six times
  // slower, where the browser finds little idle time.
  it('draws the rows of every page it fetched while the list is scrolled', async () => {
    for (let round = 1; round <= 5; round++) {
      await stand.reset();
      const context = await newContext(browser, located);
      const page = await openApp(context, onboarded);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const grid = page.getByTestId('home-screen');
      const firstTile = grid.getByRole('button', { name: 'Restaurants', exact: true });
      const lastTile = grid.getByRole('button', { name: 'Education & languages', exact: true });
      await firstTile.waitFor();

      await wheelUntil(page, 1500, 15, () => inView(lastTile));
      await settled(lastTile);
      await wheelUntil(page, -1500, 15, () => inView(firstTile));
      await settled(firstTile);
      await stand.clearRequests();

      await firstTile.click();
      const list = page.getByTestId('category-stores');
      await rowsOf(list).first().waitFor();
      await page.mouse.move(180, 400);
      // Thirty wheels at least, each drawn before the next, and on until the third page is asked.
      for (let i = 0; i < 60 && (i < 30 || !(await stand.requests()).some(thirdPage)); i++) {
        await page.mouse.wheel(0, 300);
        await framesDrawn(page, 2);
      }
      await waitForRequest(thirdPage);

      const pages = (await stand.requests())
        .filter((r) => r.path === '/store/search')
        .map((r) => query(r).get('page'));
      assert.deepEqual(pages, ['1', '2', '3'], `pages asked for in round ${round}`);
      assert.equal(
        await rowsReaching(list, restaurantStores, 1000),
        restaurantStores,
        `rows drawn in round ${round}`,
      );
      await context.close();
    }
  });
});
