import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { measurePage, type Measured } from './contrast';
import { contrastRows, openRow } from './contrast_rows';
import { newContext } from './harness';
import { browserWithCamera, languages, locatedWithCamera, type Language } from './steps';
import { customerCode } from './users';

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
    const browser = browserWithCamera(customerCode);

    for (const row of contrastRows) {
      for (const lang of [languages[code]]) {
        if (row.only !== undefined && !row.only.includes(lang.code)) continue;
        it(`${row.name} (${lang.code})`, async () => {
          const context = await newContext(browser(), row.noPosition ? {} : locatedWithCamera);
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
