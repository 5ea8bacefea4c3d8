/*
 * Opens the app in a browser and checks the main screen: which tabs signed-out and signed-in users
 * get, what a signed-in user's requests carry, and where Discount leads without a sign-in. The
 * tests share one browser, but each opens its own context and closes it at the end. Recorded
 * requests are cleared before the launch whose request is examined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newContext, onboarded, openApp, stand, waitForRequest } from './support/harness';
import { browserForSuite } from './support/steps';
import { customer } from './support/users';

async function tabNames(page: Page, role: 'tab'): Promise<string[]> {
  return page
    .getByRole(role)
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

describe('main screen', () => {
  const browser = browserForSuite();

  it('shows the four bottom pages and the signed-out home tabs', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    const names = await tabNames(page, 'tab');
    // Names come in document order: three home tabs first, then the four bottom pages, hence Home
    // twice.
    assert.deepEqual(names, ['Home', 'Nearby', 'Map', 'Home', 'Offers', 'Discount', 'Profile']);
    await context.close();
  });

  it('adds Favorites for a signed-in user, whose requests carry the token and language', async () => {
    const context = await newContext(browser());
    // Must come before the launch, which sends the category request awaited below; cleared later,
    // that request could be lost.
    await stand.clearRequests();
    const page = await openApp(context, {
      prefs: { ...onboarded.prefs, lang: 'nl' },
      user: customer,
    });
    await page.getByTestId('main-screen').waitFor();
    // The saved language is the interface's too.
    const names = await tabNames(page, 'tab');
    assert.deepEqual(names.slice(0, 4), ['Home', 'Favorieten', 'Dichtbij', 'Kaart']);
    const request = await waitForRequest((r) => r.path.startsWith('/store/category/get'));
    assert.equal(request.headers.authorization, 'Bearer token-customer-7');
    assert.equal(request.headers['app-language'], 'nl');
    await context.close();
  });

  it('opens the sign-in page for Discount while signed out, and the bar stays', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByTestId('offers-screen').waitFor();
    await page.getByRole('tab', { name: 'Discount' }).click();
    await page.getByTestId('main-auth').waitFor();
    // Role queries skip hidden elements by default, so includeHidden finds the tabs even if the
    // sign-in page hides the bar. Offers must stay selected, as Discount never became the current
    // page.
    const offers = page.getByRole('tab', { name: 'Offers', includeHidden: true });
    assert.equal(await offers.getAttribute('aria-selected'), 'true');
    const discount = page.getByRole('tab', { name: 'Discount', includeHidden: true });
    assert.equal(await discount.getAttribute('aria-selected'), 'false');
    await context.close();
  });
});
