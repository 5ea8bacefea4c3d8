/*
 * Opens the privacy screen in three looks and compares two of its switches: one is locked, with a
 * padlock and `aria-disabled`, the other has no padlock. Each look gets its own browser context,
 * so nothing stored in one carries over to the next. The light English look is also drawn in a
 * wide window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext } from './support/harness';
import {
  browserForSuite,
  looks,
  openInLook,
  openProfile,
  pictureOf,
  visible,
} from './support/steps';

describe('the privacy switches', () => {
  const browser = browserForSuite();

  it('show the locked Essential switch with its padlock, and the others without, in each look', async () => {
    for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
      const context = await newContext(browser());
      const page = await openInLook(context, look);
      await openProfile(page);
      await visible(page, 'profile-privacy-button').click();
      const screen = visible(page, 'privacy-screen');
      const essential = screen.getByRole('switch', { name: look.texts.privacyEssential });
      const analytics = screen.getByRole('switch', { name: look.texts.privacyAnalytics });
      await essential.getByTestId('switch-lock').waitFor();
      assert.equal(await essential.getAttribute('aria-disabled'), 'true');
      // A count of zero also holds on a screen not yet drawn; the wait for the other switch's
      // padlock rules that out.
      assert.equal(await analytics.getByTestId('switch-lock').count(), 0);
      await pictureOf(page, look, `privacy-switches-${look.name}`, [
        look.texts.privacyEssential,
        look.texts.privacyAnalytics,
      ]);
      if (look === looks.enLight) {
        // The resize comes last because it changes the page for whatever follows; the context is
        // closed right after.
        await page.setViewportSize({ width: 1280, height: 800 });
        await essential.getByTestId('switch-lock').waitFor();
        // Wider than a phone, the app's column stands on the dark surround.
        await pictureOf(page, look, 'privacy-switches-en-light-wide', [], { ground: 'any' });
      }
      await context.close();
    }
  });
});
