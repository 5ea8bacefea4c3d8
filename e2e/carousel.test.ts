/*
 * Opens the app as an onboarded user, taps the photo of advertisement 1 and checks that the store
 * details appear and that store 1 was asked for. The tap comes after the advertisement request is
 * in the stand's log.
 */
import { describe, it } from 'node:test';

import { newContext, onboarded, openApp, waitForRequest } from './support/harness';
import { browserForSuite } from './support/steps';

describe('advertisement carousel', () => {
  const browser = browserForSuite();

  it('a tap on a photo opens the store of its advertisement', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('ads-carousel').filter({ visible: true }).waitFor();
    await waitForRequest((r) => r.path === '/subscription/ads/store/get/side');
    // If several visible buttons carry this name, first() settles on one, since Playwright refuses
    // to click several matches.
    await page
      .getByRole('button', { name: 'Advertisement 1', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('store-details').filter({ visible: true }).waitFor();
    await waitForRequest((r) => r.path === '/store/find/1');
    await context.close();
  });
});
