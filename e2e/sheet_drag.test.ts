/*
 * Opens the language sheet of the profile page, drags it down with real pointer events, and checks
 * that 200 px closes it while 30 px leaves it open in its old place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext, onboarded, openApp } from './support/harness';
import { browserForSuite, visible } from './support/steps';
import { framesDrawn, settled } from './support/waits';

describe('a sheet dragged down with the pointer', () => {
  const browser = browserForSuite();

  for (const [by, closes] of [
    [200, true],
    [30, false],
  ] as const) {
    it(`${closes ? 'closes' : 'stays'} when dragged ${by} px down`, async () => {
      const context = await newContext(browser());
      const page = await openApp(context, onboarded);
      await page.getByTestId('main-screen').waitFor();
      await page.getByRole('tab').last().click();
      await visible(page, 'profile-language-button').click();
      const sheet = visible(page, 'bottom-sheet');
      await sheet.getByText('Please select your language').waitFor();
      // This box is both the starting point of the drag and the expected result for a kept sheet,
      // so a box read while the sheet still moved would spoil both.
      const box = await settled(sheet);
      await page.mouse.move(box.x + 20, box.y + 12);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        // Ten equal steps end exactly `by` px below the start: 20 px each for 200, 3 px each for
        // 30.
        await page.mouse.move(box.x + 20, box.y + 12 + (by * step) / 10);
        await framesDrawn(page, 1);
      }
      await page.mouse.up();
      const title = page.getByText('Please select your language');
      // Closed, it goes; kept, it springs back to where it stood.
      if (closes) await title.waitFor({ state: 'hidden' });
      else assert.deepEqual(await settled(sheet), box);
      assert.equal(await title.isVisible(), !closes);
      await context.close();
    });
  }
});
