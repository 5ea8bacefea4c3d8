/*
 * Opens store 1, scrolls both the page and the chosen tab's list, goes into a menu or an offer and
 * comes back, and checks that the tab and the scroll places are unchanged. The offsets are read
 * before leaving and polled after returning, then compared as whole arrays, so the number of
 * scrolled areas must match as well as their places. Each of the two tabs gets a test with a
 * context of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newContext, onboarded, openApp } from './support/harness';
import { browserForSuite, located, looks, pictureOf, showStoreTab, visible } from './support/steps';
import { polled, settled, steadyReading } from './support/waits';

/** How far the store page and each of its scrolled areas are scrolled, outermost first. */
async function scrollOffsets(store: Locator): Promise<number[]> {
  return store.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((el) => {
        const style = getComputedStyle(el);
        // An area whose content fits is left out, so a short list adds no entry. The elements come
        // in document order, which puts an outer area before those inside it.
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
      })
      .map((el) => Math.round(el.scrollTop)),
  );
}

const selectedTab = (store: Locator) =>
  store.getByRole('tab', { selected: true }).getAttribute('data-testid');

async function scrollDown(page: Page, over: Locator, by: number): Promise<void> {
  const box = await over.boundingBox();
  assert.ok(box);
  // The wheel turns whatever lies under the pointer. That is the middle of the box, but at most
  // 100 px below its top: 40 px down for a box 80 px high, 100 px down for one of 900 px, whose
  // middle could be off the screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await page.mouse.wheel(0, by);
  // The wheel's scroll has ended once no scrolled area moves any more.
  await steadyReading(page, () =>
    page.evaluate(() => Array.from(document.querySelectorAll('*'), (el) => el.scrollTop).join()),
  );
}

describe('the store page under a menu or an offer', () => {
  const browser = browserForSuite();

  for (const [tab, row, opened] of [
    ['menus', 'store-menu-0', 'menu-details-screen'],
    ['offers', 'store-offer-0', 'offer-details-screen'],
  ] as const) {
    it(`is on the ${tab} tab, scrolled where it was, when back from the ${tab} page`, async () => {
      const context = await newContext(browser(), located);
      const page = await openApp(context, onboarded, '/storeDetails/1');
      const store = visible(page, 'store-details');
      await showStoreTab(page, tab);
      // The page scrolled past its photo; the tab's list scrolled too where it is long enough.
      await scrollDown(page, store.getByTestId('store-info'), 220);
      await scrollDown(page, store.getByTestId(row), 120);
      const before = await scrollOffsets(store);
      assert.ok(before[0] > 0, `the page scrolled: ${before}`);
      assert.equal(await selectedTab(store), `store-tab-${tab}`);

      await store.getByTestId(row).click();
      await settled(visible(page, opened));
      await visible(page, opened).getByRole('button', { name: 'Back' }).click();
      await store.getByTestId(row).waitFor();
      // The places come back as the page is drawn again.
      const after = await polled(
        () => scrollOffsets(store),
        (now) => JSON.stringify(now) === JSON.stringify(before),
      );

      assert.equal(await selectedTab(store), `store-tab-${tab}`);
      assert.deepEqual(after, before);
      // A second reading, so a place that matched for a moment and then moved on still fails.
      assert.deepEqual(await scrollOffsets(store), before);
      assert.ok(await store.getByTestId(row).isVisible());
      await pictureOf(page, looks.enLight, `store-page-back-from-${tab}-en-light`);
      await context.close();
    });
  }
});
