/*
 * Measures the Arabic layout on a screen 360 pixels wide: where photos, hearts, pins, buttons and
 * switch thumbs stand, in pixels from the left edge. `boxOf` gives the box of an element and
 * `inkOf` that of its text; the tests compare those edges with each other and with the screen. In
 * this direction a row starts on the right, so "start" means a larger x and "end" a smaller one.
 * Pictures are awaited before measuring where they could still change what is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { newContext, onboarded, openApp } from './support/harness';
import { browserForSuite, heart, located, looks, pictureOf, visible } from './support/steps';
import { picturesDrawn } from './support/waits';

const screenWidth = 360;

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Turns x, y, width and height into four edges, so that positions compare directly. An element
 * that is not visible has no box and fails here with a message, not later with a null.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is not on the screen');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

/** Where the glyphs of an element's text are drawn, not the box the text may fill. */
async function inkOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    // A block of text can be as wide as its column while its words fill a part of it. The range
    // encloses the content itself, so its edges tell where the text really starts and ends.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

function overlaps(a: Box, b: Box): boolean {
  // Two boxes meet when they overlap on both axes. The comparisons are strict, so boxes that
  // merely touch, one ending at 40 and the other starting at 40, do not count.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

async function openArabicDark(browser: Browser) {
  const context = await newContext(browser, located);
  const page = await openApp(context, { prefs: { ...onboarded.prefs, lang: 'ar', theme: 'dark' } });
  // Waiting for an Arabic label shows that the seeded language is in use before anything is
  // measured.
  await page.getByText('مطاعم', { exact: true }).first().waitFor();
  return { context, page };
}

async function openRestaurants(page: Page) {
  await page.getByText('مطاعم', { exact: true }).first().click();
  const list = visible(page, 'category-stores');
  await list.getByRole('button', { name: heart }).first().waitFor();
  // The photos drawn before the picture.
  await picturesDrawn(list);
  return list;
}

describe('right to left in Arabic, 360 x 690', () => {
  const browser = browserForSuite();

  it('keeps a store row inside the screen, photo rounded and inset, the heart off the edge', async () => {
    const { context, page } = await openArabicDark(browser());
    const list = await openRestaurants(page);
    await pictureOf(page, looks.arDark, 'rtl-after-store-list-ar-dark', ['مطاعم']);
    const photo = list.getByTestId('store-photo').first();
    const frame = await photo.evaluate((el) => {
      // The rounding may sit on a wrapper and not on the photo, so this climbs to the nearest
      // element with a rounded top right corner. Reaching the root without one gives null, which
      // the caller reports.
      let node: Element | null = el;
      while (node && getComputedStyle(node).borderTopRightRadius === '0px')
        node = node.parentElement;
      if (!node) return null;
      const s = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      return {
        radii: [
          s.borderTopLeftRadius,
          s.borderTopRightRadius,
          s.borderBottomLeftRadius,
          s.borderBottomRightRadius,
        ],
        box: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
      };
    });
    assert.ok(frame, 'the photo has no rounded frame');
    assert.deepEqual(frame.radii, ['12px', '12px', '12px', '12px']);
    // With a width of 100 and a right edge of at most 352, the photo starts at 252 or less; the
    // check on its left edge then keeps it within the right half.
    assert.equal(frame.box.right - frame.box.left, 100);
    // The photo leads the row on the right, with the row's inset before the screen's edge.
    assert.ok(frame.box.right <= screenWidth - 8, `photo ends at ${frame.box.right}`);
    assert.ok(frame.box.left > screenWidth / 2, `photo starts at ${frame.box.left}`);
    const firstHeart = await boxOf(list.getByRole('button', { name: heart }).first());
    // The heart closes the row on the left, so its distance from the edge is its own left
    // coordinate.
    assert.ok(firstHeart.left >= 8, `heart starts at ${firstHeart.left}`);
    await context.close();
  });

  it('puts the store address beside its pin, apart from the round buttons', async () => {
    const { context, page } = await openArabicDark(browser());
    await openRestaurants(page);
    const row = await boxOf(
      visible(page, 'category-stores').getByRole('button', { name: heart }).first(),
    );
    // Opens the store by a point in the row, away from its controls: 150 is left of the photo,
    // which starts beyond 180, and the height follows the heart's middle, ten pixels lower.
    await page.mouse.click(150, (row.top + row.bottom) / 2 + 10);
    const store = visible(page, 'store-details');
    await store.getByTestId('store-name').waitFor();
    await picturesDrawn(store);
    await pictureOf(page, looks.arDark, 'rtl-after-store-page-ar-dark');
    const pin = await boxOf(store.getByTestId('store-address-pin'));
    const address = await inkOf(store.getByTestId('store-address'));
    // The pin stands at the start, on the right; the text starts just left of it.
    assert.ok(pin.left > address.right - 1, `pin ${pin.left}, text ends at ${address.right}`);
    // Together with the line above, this bounds the gap on both sides. For a pin starting at 320,
    // the text must end below 321 and no lower than 308: one pixel of rounding is allowed, twelve
    // of space.
    assert.ok(pin.left - address.right <= 12, `pin ${pin.left}, text ends at ${address.right}`);
    const buttons = await Promise.all(
      ['store-ask', 'store-share', 'store-favourite'].map((id) => boxOf(store.getByTestId(id))),
    );
    // The button reaching furthest right is the one nearest the text, so clearing it clears all
    // three.
    const buttonsEnd = Math.max(...buttons.map((b) => b.right));
    assert.ok(address.left - buttonsEnd >= 8, `text at ${address.left}, buttons end ${buttonsEnd}`);
    assert.ok(Math.min(...buttons.map((b) => b.left)) >= 8);
    assert.ok(pin.right <= screenWidth - 8);
    await context.close();
  });

  it("shows the zoomed photo's close button clear of the back arrow", async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(
      context,
      { prefs: { ...onboarded.prefs, lang: 'ar', theme: 'dark' } },
      '/storeDetails/1',
    );
    const store = visible(page, 'store-details');
    await store.getByTestId('store-name').waitFor();
    // Measured before the dialog opens, while the arrow is still on the uncovered page. Both boxes
    // are relative to the viewport, so they can be compared later.
    const back = await boxOf(page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }));
    await store.getByTestId('store-tab-gallery').click();
    await store.getByTestId('store-photo-0').click();
    const dialog = page.getByTestId('gallery-photo-dialog');
    await dialog.waitFor();
    await picturesDrawn(dialog);
    // The photo fills the zoom, whatever the palette.
    await pictureOf(page, looks.arDark, 'rtl-after-photo-zoom-ar-dark', [], { ground: 'any' });
    const close = await boxOf(dialog.getByRole('button', { name: 'إغلاق', exact: true }));
    assert.ok(
      !overlaps(close, back),
      `close ${JSON.stringify(close)}, back ${JSON.stringify(back)}`,
    );
    // The back arrow points to the right in Arabic: drawn mirrored once, not twice.
    const arrow = await page
      .getByRole('button', { name: 'رجوع' })
      .filter({ visible: true })
      .locator('svg')
      .evaluate((svg) => {
        // Multiplies the transforms from the icon up to the root, each ancestor's on the left, as
        // they apply on screen. `m.a` is the resulting horizontal scale: one mirroring gives -1,
        // while two give -1 × -1 = 1 and the arrow would point left again.
        let m = new DOMMatrix();
        for (let n: Element | null = svg; n; n = n.parentElement) {
          const t = getComputedStyle(n).transform;
          if (t !== 'none') m = new DOMMatrix(t).multiply(m);
        }
        return m.a;
      });
    assert.equal(arrow, -1);
    await context.close();
  });

  it('draws the privacy switches mirrored, thumbs inside the tracks, "on" at the end side', async () => {
    const { context, page } = await openArabicDark(browser());
    await page.getByRole('tab').last().click();
    const card = page.getByTestId('profile-privacy').filter({ visible: true });
    // The card can lie below the visible part of a screen this low.
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').click();
    await visible(page, 'privacy-screen').waitFor();
    // Reads the switches in a single call, so their state and positions belong to the same moment.
    const switches = await page
      .getByRole('switch')
      .filter({ visible: true })
      .evaluateAll((controls) =>
        controls.map((control) => {
          const root = control.querySelector('[data-testid="switch-track"]')!;
          const thumb = control.querySelector('[data-testid="switch-thumb"]')!;
          const r = root.getBoundingClientRect();
          const t = thumb.getBoundingClientRect();
          return {
            on: control.getAttribute('aria-checked') === 'true',
            root: { left: r.left, right: r.right },
            thumb: { left: t.left, right: t.right, width: t.width },
          };
        }),
      );
    assert.ok(switches.length >= 2, `found ${switches.length} switches`);
    // Both states must occur, or the side of the thumb would be proved for one of them alone.
    assert.ok(switches.some((s) => s.on) && switches.some((s) => !s.on));
    for (const { on, root, thumb } of switches) {
      const where = JSON.stringify({ on, root, thumb });
      // A thumb without width would pass the position checks below without being drawn.
      assert.ok(thumb.width > 0, where);
      assert.ok(thumb.left >= root.left - 1 && thumb.right <= root.right + 1, where);
      // A switch is mirrored right to left, as a phone's is: "on" puts the thumb at the end
      // side, the left.
      const middle = (thumb.left + thumb.right) / 2;
      // For a track from 20 to 60 the middle is 40. A thumb from 22 to 38 has its middle at 30,
      // left of that, so the switch must be on; a thumb from 42 to 58 means off.
      assert.equal(middle < (root.left + root.right) / 2, on, where);
    }
    await context.close();
  });
});
