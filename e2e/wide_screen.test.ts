/*
 * Drives the app in a real browser at desktop size and checks by measurement that it stays in a
 * centred, phone-wide column. Each test opens a context of its own from the suite's browser, waits
 * for its screen, then compares element boxes in page pixels and closes the context. Layout checks
 * read boxes through Playwright, while picture checks run inside the page, where an image's
 * natural size can be read. Measurements come after the waits, because a box read too early
 * describes a layout still in motion. The last test looks at the served icon's bytes instead of
 * the layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { appUrl, onboarded, openApp } from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openRestaurants,
  pictureOf,
  visible,
} from './support/steps';
import { picturesDrawn, settled } from './support/waits';

/**
 * Both the viewport and the expected positions come from this one value, so the centring and fold
 * checks follow a change here; the suite's title spells the size out separately.
 */
const wide = { width: 1280, height: 800 };

async function wideContext(browser: Browser) {
  // With a scale factor of 1 a CSS pixel is one device pixel, so box size over natural size tells
  // how far a picture is really enlarged. `located` is spread last, so its keys win over those
  // above.
  return browser.newContext({
    viewport: wide,
    deviceScaleFactor: 1,
    locale: 'en-US',
    ...located,
  });
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible; the assertion also narrows the type
  // for the callers.
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is not on the screen');
  return b;
}

/** The page fills the app's column: at most a large phone's width, in the middle of the window. */
async function assertColumn(pageView: Locator): Promise<{ x: number; width: number }> {
  const column = await boxOf(pageView);
  assert.ok(column.width <= 600, `the app is ${column.width} wide`);
  assert.ok(column.width >= 360, `the app is only ${column.width} wide`);
  // A 600 wide column should start at (1280 - 600) / 2 = 340; one pixel either way is allowed for
  // rounding.
  assert.ok(Math.abs(column.x - (wide.width - column.width) / 2) <= 1, `column at ${column.x}`);
  return column;
}

/**
 * How each picture under `scope` is drawn: its box, its own size, and how much it is
 * stretched one way more than the other (1 when it keeps its proportions).
 */
async function pictures(scope: Locator) {
  // evaluateAll does not wait for matches, and unloaded images are filtered out, so the result can
  // be empty. The filter also keeps a natural width of 0 out of the divisions below.
  return scope.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        const r = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        // A 200 x 100 picture in a 300 x 300 box gives sx 1.5 and sy 3: cover enlarges it 3 times,
        // contain 1.5 times, and fill reports a distortion of 2.
        const sx = r.width / img.naturalWidth;
        const sy = r.height / img.naturalHeight;
        // cover and contain scale both ways alike; fill stretches each way to the box.
        const scale = fit === 'cover' ? Math.max(sx, sy) : fit === 'contain' ? Math.min(sx, sy) : 0;
        return {
          src: img.src,
          fit,
          distortion: fit === 'fill' ? Math.max(sx, sy) / Math.min(sx, sy) : 1,
          enlargement: scale === 0 ? Math.max(sx, sy) : scale,
        };
      }),
  );
}

describe('on a wide screen (1280 x 800) the app stands in a phone-wide column', () => {
  const browser = browserForSuite();

  it('shows the onboarding picture, title and next button above the fold', async () => {
    const context = await wideContext(browser());
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    const step = visible(page, 'onboarding-step1');
    await step.waitFor();
    await settled(step);
    const column = await assertColumn(step);
    await picturesDrawn(step);
    await pictureOf(
      page,
      looks.enLight,
      'wide-onboarding-en-light',
      ['Find nearby stores and restaurants'],
      { within: step },
    );
    const next = await boxOf(step.getByRole('button', { name: 'Next' }));
    assert.ok(next.y + next.height <= wide.height, `"Next" ends at ${next.y + next.height}`);
    // The column is narrower than the window, so the button must lie within the column's own
    // edges.
    assert.ok(next.x >= column.x && next.x + next.width <= column.x + column.width);
    const title = await boxOf(step.getByText('Find nearby stores and restaurants'));
    assert.ok(title.y + title.height <= wide.height, `the title ends at ${title.y + title.height}`);
    const picture = await boxOf(step.locator('svg').nth(1));
    assert.ok(picture.width <= column.width, `the picture is ${picture.width} wide`);
    await context.close();
  });

  it('draws the home tiles without enlarging their pictures past sharpness', async () => {
    const context = await wideContext(browser());
    const page = await openApp(context, onboarded);
    await visible(page, 'category-tile').waitFor();
    await assertColumn(page.getByTestId('main-screen'));
    await picturesDrawn(page.getByTestId('category-tile'));
    await pictureOf(page, looks.enLight, 'wide-home-en-light', ['Restaurants'], {
      within: page.getByTestId('main-screen'),
    });
    const tiles = await pictures(page.getByTestId('category-tile'));
    assert.ok(tiles.length > 0, 'no picture drawn');
    for (const t of tiles) {
      // A picture 400 pixels wide may be drawn up to 600 wide.
      assert.ok(t.enlargement <= 1.5, `${t.src} is drawn ${t.enlargement.toFixed(2)} times large`);
      assert.ok(t.distortion < 1.02, `${t.src} is stretched ${t.distortion.toFixed(2)} times`);
    }
    await context.close();
  });

  it('keeps a store row together: the heart beside the name, not across the window', async () => {
    const context = await wideContext(browser());
    const page = await openApp(context, onboarded);
    await openRestaurants(page);
    const list = visible(page, 'category-stores');
    await assertColumn(list);
    const photo = await boxOf(list.getByTestId('store-photo').first());
    const heart = await boxOf(list.getByRole('button', { name: /favourites/ }).first());
    // Measured from left edge to left edge.
    assert.ok(heart.x - photo.x <= 600, `the heart stands ${heart.x - photo.x} from the photo`);
    const rows = await pictures(list);
    for (const r of rows) assert.ok(r.distortion < 1.02, `${r.src} is stretched`);
    await pictureOf(page, looks.enLight, 'wide-store-list-en-light', ['Restaurants'], {
      within: list,
    });
    await context.close();
  });

  it('shows the store photo in its proportions', async () => {
    const context = await wideContext(browser());
    const page = await openApp(context, onboarded, '/storeDetails/1');
    const store = visible(page, 'store-details');
    await store.getByTestId('store-name').waitFor();
    await assertColumn(store);
    await picturesDrawn(store);
    await pictureOf(page, looks.enLight, 'wide-store-page-en-light', [], { within: store });
    const [photo] = await pictures(store.getByTestId('store-photo').first());
    assert.ok(photo, 'the store photo is not drawn');
    assert.ok(
      photo.distortion < 1.02,
      `the photo is stretched ${photo.distortion.toFixed(2)} times`,
    );
    await context.close();
  });

  it("gives the browser tab the app's icon", async () => {
    const context = await wideContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    const res = await fetch(`${appUrl}/favicon.ico`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^image\//);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // An icon file (0, 0, 1, 0) holding pictures; the first is a PNG.
    assert.deepEqual([...bytes.slice(0, 4)], [0, 0, 1, 0]);
    // The count is a little-endian 16-bit number: bytes 3 and 0 mean 3 pictures.
    const count = bytes[4] + bytes[5] * 256;
    assert.ok(count >= 2, `${count} picture(s) in the icon`);
    // The first 16-byte entry follows the 6-byte header and keeps its picture's offset 12 bytes
    // in, hence 18.
    const first = new DataView(bytes.buffer).getUint32(18, true);
    // Byte 0 of the PNG signature is skipped; the next three spell "PNG".
    assert.deepEqual([...bytes.slice(first + 1, first + 4)], [0x50, 0x4e, 0x47]);
    const href = await page.locator('link[rel="icon"]').getAttribute('href', { timeout: 1000 });
    assert.equal(href, '/favicon.ico');
    await context.close();
  });
});
