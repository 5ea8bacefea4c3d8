import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contrastRows, openRow } from './support/contrast_rows';
import { newContext } from './support/harness';
import { browserWithCamera, languages, locatedWithCamera } from './support/steps';
import { customerCode } from './support/users';
import { steadyReading } from './support/waits';

/** The least a fingertip needs, in CSS pixels, across and down. */
const minTarget = 44;

type Target = { name: string; width: number; height: number };

/**
 * Every control a person taps under `root` that is on the screen or reachable by scrolling,
 * with the size of its tap area. Runs in the page, so it refers to nothing outside itself.
 */
function tapTargets(root: Element): Target[] {
  const selector = [
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="menuitemradio"]',
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
  ].join(', ');
  const out: Target[] = [];
  for (const el of Array.from(root.querySelectorAll(selector))) {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (el.closest('[aria-hidden="true"]') !== null) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      el.getAttribute('placeholder') ??
      (el.textContent ?? '').trim().slice(0, 40);
    out.push({
      name: `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] "${label}"`,
      width: Math.round(r.width * 10) / 10,
      height: Math.round(r.height * 10) / 10,
    });
  }
  return out;
}

async function measure(page: Page, scope?: Locator): Promise<Target[]> {
  // Handed over as source: the test runner's compiler may wrap inner functions in a naming
  // helper that the page lacks.
  const run = (el: Element, source: string): Target[] => {
    const g = globalThis as { __name?: unknown };
    g.__name ??= (f: unknown) => f;
    return (new Function(`return (${source})`)() as typeof tapTargets)(el);
  };
  // Sheets rise and dialogs fade in: measured once they stand still.
  return steadyReading(page, () =>
    (scope ?? page.locator('body')).first().evaluate(run, tapTargets.toString()),
  );
}

describe(`every control a person taps is at least ${minTarget} x ${minTarget}`, () => {
  const browser = browserWithCamera(customerCode);

  for (const row of contrastRows) {
    it(row.name, async () => {
      const context = await newContext(browser(), row.noPosition ? {} : locatedWithCamera);
      try {
        // A row seen only in other languages (keyword suggestions: Arabic) is walked in one.
        const lang = row.only === undefined || row.only.includes('en') ? 'en' : row.only[0];
        const page = await openRow(context, row, 'light', languages[lang]);
        const targets = await measure(page, row.scope?.(page));
        const small = targets.filter((t) => t.width < minTarget || t.height < minTarget);
        if (small.length > 0) {
          assert.fail(
            `${row.name}: ${small.length} control(s) smaller than ${minTarget} x ${minTarget}\n` +
              small.map((t) => `${t.name}: ${t.width} x ${t.height}`).join('\n'),
          );
        }
      } finally {
        await context.close();
      }
    });
  }
});
