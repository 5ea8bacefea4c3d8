import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newContext, pixelsOf } from './support/harness';
import { darkestInBorder, decodeQr } from './support/qr_codes';
import { allVisible, browserForSuite, looks, openDiscount, pictureOf } from './support/steps';
import { customer } from './support/users';

/**
 * The code inside `within` as a scanner that reads only dark modules on a light ground sees it,
 * and the darkest pixel of its quiet zone (four modules of a code of up to 33 modules: an
 * eighth of its side is well inside it).
 */
async function scanned(
  page: Page,
  within: string,
): Promise<{ text: string | null; quiet: number }> {
  const image = allVisible(page, within).getByTestId('qr-image');
  await image.locator('svg path').first().waitFor();
  const box = await image.boundingBox();
  assert.ok(box);
  const png = await pixelsOf(image);
  return {
    text: decodeQr(png, 'darkOnLight'),
    quiet: darkestInBorder(png, Math.floor(box.width / 12)),
  };
}

describe('QR codes read by a dark-on-light scanner', () => {
  const browser = browserForSuite();

  for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
    it(`${look.name}: the personal code and the voucher code, each with a light quiet zone`, async () => {
      const context = await newContext(browser());
      const page = await openDiscount(context, customer, look);
      const personal = await scanned(page, 'personal-qr-code');
      assert.equal(personal.text, 'CUST-0007-QX');
      assert.ok(personal.quiet > 200, `the quiet zone's darkest luma is ${personal.quiet}`);

      await allVisible(page, 'discount-list-item').first().click();
      await allVisible(page, 'use-voucher').click();
      const voucher = await scanned(page, 'use-voucher-dialog');
      assert.equal(voucher.text, 'V-1-CUST-0007-QX');
      assert.ok(voucher.quiet > 200, `the quiet zone's darkest luma is ${voucher.quiet}`);
      await pictureOf(page, look, `voucher-code-${look.name}`);
      await context.close();
    });
  }
});
