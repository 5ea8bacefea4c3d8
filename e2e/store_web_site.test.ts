/*
 * Presses the web site button on a store's page in each look and checks the screen that opens: its
 * title, back arrow, sandboxed frame and new-tab link, then goes back to the store. The expected
 * name and address come from the service itself. The outside host is answered by a route on the
 * context, which also records the requests it served. The measured boxes tie the layout together:
 * arrow beside title, frame below title, link below frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { deviceCalls, newContext, serviceUrl } from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openInLook,
  openNearestRestaurant,
  pictureOf,
  visible,
} from './support/steps';
import { framesDrawn } from './support/waits';

/** The site as its server would send it; its script shows that scripts run in the frame. */
const sitePage = `<!doctype html>
<html><head><meta charset="utf-8"><title>De Gouden Lepel</title></head>
<body style="font-family:sans-serif;margin:16px;color:#132F56">
<h1>De Gouden Lepel</h1><p>Breakfast and lunch on the Damrak.</p>
<p id="scripted"></p>
<script>document.getElementById('scripted').textContent = 'Open every day from 8:00';</script>
</body></html>`;

async function boxOf(locator: Locator) {
  // The box is null for an element that is not visible, so a missing part fails here and not in
  // the sums below.
  const box = await locator.boundingBox();
  assert.ok(box, 'not on the screen');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

describe("a store's web site in the app", () => {
  const browser = browserForSuite();

  for (const look of Object.values(looks)) {
    it(`frames the site under the store's name, and the arrow brings the store back (${look.name})`, async () => {
      // Store 1, the nearest restaurant, gives its site without a scheme.
      const found = (await (await fetch(`${serviceUrl}/store/find/1`)).json()) as {
        data: { name: string; webUrl: string };
      };
      const { name, webUrl } = found.data;
      assert.match(webUrl, /^www\.[a-z-]+\.example$/);
      const address = `http://${webUrl}`;

      const context = await newContext(browser(), located);
      // An outside address: its answer is made here, and nothing leaves the machine.
      const served: string[] = [];
      // Set on the context before a page opens, so that the frame's first request is already
      // caught.
      await context.route(
        (url) => url.hostname === webUrl,
        async (route) => {
          served.push(route.request().url());
          await route.fulfill({ contentType: 'text/html; charset=utf-8', body: sitePage });
        },
      );
      const page = await openInLook(context, look);
      const store = await openNearestRestaurant(page, look);
      assert.equal((await store.getByTestId('store-name').textContent())?.trim(), name);
      await store.getByRole('button', { name: look.texts.storeWebsite, exact: true }).click();

      const site = visible(page, 'store-web-site');
      await site.waitFor();
      // The page's own light ground, in the dark palette too.
      assert.equal(
        await site.evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgb(249, 250, 252)',
      );
      const title = site.getByRole('heading');
      assert.equal(await title.textContent(), name);
      const arrow = site.getByRole('button', { name: look.texts.goBack, exact: true });
      const arrowBox = await boxOf(arrow);
      const titleBox = await boxOf(title);
      // The arrow leads the bar: at the left, or at the right in Arabic, the title beside it.
      if (look.texts.localeName === 'ar') {
        // The frame below is 360 px wide and fills the page, so 330 keeps the arrow's end within
        // 30 px of the right edge, the mirror of the left-hand check.
        assert.ok(arrowBox.right > 330, `the arrow ends at ${arrowBox.right}`);
        assert.ok(titleBox.right <= arrowBox.left, 'the title runs into the arrow');
      } else {
        assert.ok(arrowBox.left < 30, `the arrow starts at ${arrowBox.left}`);
        assert.ok(titleBox.left >= arrowBox.right, 'the title runs into the arrow');
      }

      // It points the way back: mirrored in right-to-left text.
      const mirrored = await arrow.evaluate((el) =>
        [el, ...Array.from(el.querySelectorAll('*'))].some((n) =>
          getComputedStyle(n).transform.startsWith('matrix(-1'),
        ),
      );
      // A horizontal flip computes to matrix(-1, 0, 0, 1, 0, 0), on the button or on anything
      // inside it. The check works both ways: no flip in Arabic fails, and so does a flip in
      // another language.
      assert.equal(mirrored, look.texts.localeName === 'ar');

      const frame = site.locator('iframe[data-testid="web-page-frame"]');
      assert.equal(await frame.getAttribute('src'), address);
      // Without same-origin access the site cannot read what the app stores.
      assert.equal(
        await frame.getAttribute('sandbox'),
        'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
      );
      assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
      const frameBox = await boxOf(frame);
      assert.ok(frameBox.top >= titleBox.bottom, 'the frame starts under the app bar');
      assert.equal(Math.round(frameBox.right - frameBox.left), 360);
      assert.ok(frameBox.bottom - frameBox.top > 450, 'the frame fills the page');
      const inFrame = page.frameLocator('iframe[data-testid="web-page-frame"]');
      await inFrame.getByText('Open every day from 8:00').waitFor();
      assert.deepEqual(served, [`${address}/`]);
      const link = site.getByRole('link', { name: look.texts.openInNewTab, exact: true });
      assert.ok((await boxOf(link)).top >= frameBox.bottom, 'the tab link stands under the frame');
      assert.ok(
        (await deviceCalls(page)).some((c) => c.service === 'webView' && c.args[0] === address),
      );
      await framesDrawn(page);
      // The page's own light ground, in the dark palette too.
      await pictureOf(page, look, `store-web-site-${look.name}`, [name], { ground: 'light' });

      await arrow.click();
      // Asked of the page without the visible helper, because the screen must leave the document
      // and not just be hidden behind the store.
      await page.getByTestId('store-web-site').waitFor({ state: 'detached' });
      const back = visible(page, 'store-details');
      assert.equal((await back.getByTestId('store-name').textContent())?.trim(), name);
      await back.getByRole('button', { name: look.texts.storeWebsite, exact: true }).waitFor();
      await context.close();
    });
  }
});
