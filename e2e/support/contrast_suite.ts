import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { measurePage, type Measured } from './contrast';
import { contrastRows, openRow } from './contrast_rows';
import { launchBrowser, newContext } from './harness';
import { writeQrVideo } from './qr_codes';
import { languages, locatedWithCamera, type Language } from './steps';

/** The stand-in customer's personal code, which the fake camera shows to the scanner. */
const customerCode = 'CUST-0007-QX';

function line(m: Measured): string {
  const what = m.kind === 'icon' ? `icon "${m.text}"` : `"${m.text.replace(/\s+/g, ' ')}"`;
  const behind = m.overPicture ? ' over a picture' : '';
  return `${what}: ${m.ratio.toFixed(2)}:1, needs ${m.needed}:1 (${m.color}${behind})`;
}

/**
 * Every row of contrastRows in one language and one palette: each text drawn (and each
 * icon-only button) must reach its ratio against what is behind it. One file a palette and a
 * language, so the six run on parallel workers.
 */
export function describeContrast(theme: 'light' | 'dark', code: Language['code']): void {
  describe(`contrast in the ${theme} palette (${code})`, () => {
    let browser: Browser;
    let dir: string;
    before(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-contrast-'));
      const video = path.join(dir, 'customer-code.y4m');
      writeQrVideo(customerCode, video);
      browser = await launchBrowser([
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]);
    });
    after(async () => {
      await browser.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    for (const row of contrastRows) {
      for (const lang of [languages[code]]) {
        if (row.only !== undefined && !row.only.includes(lang.code)) continue;
        it(`${row.name} (${lang.code})`, async () => {
          const context = await newContext(browser, row.noPosition ? {} : locatedWithCamera);
          try {
            const page = await openRow(context, row, theme, lang);
            const measured = await measurePage(page, row.scope?.(page));
            // A switched-off control may be faint: it asks nothing of the user.
            const low = measured.filter((m) => !m.inactive && m.ratio < m.needed);
            if (low.length > 0) {
              assert.fail(
                `${row.name}, ${lang.code}, ${theme}: ${low.length} below the threshold\n` +
                  low.map(line).join('\n'),
              );
            }
          } finally {
            await context.close();
          }
        });
      }
    }
  });
}
