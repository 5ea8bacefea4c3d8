/*
 * Checks which page the app opens on for three stored states: nothing stored, a language chosen,
 * and onboarding done. Each test starts a new context, so the preferences passed to openApp decide
 * the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext, onboarded, openApp } from './support/harness';
import { browserForSuite } from './support/steps';

describe('first page', () => {
  const browser = browserForSuite();

  it('opens the language step when nothing is stored', async () => {
    const context = await newContext(browser());
    const page = await openApp(context);
    await page.getByTestId('onboarding-step0').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await context.close();
  });

  it('opens the next onboarding step once a language was chosen', async () => {
    const context = await newContext(browser());
    // This flag alone moves the start from step 0 to step 1.
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    await page.getByTestId('onboarding-step1').waitFor();
    await context.close();
  });

  it('shows the splash screen, then the main page, once onboarding is done', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('main-screen').waitFor();
    // The splash screen must have left the page, not just lie hidden behind the main screen.
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await context.close();
  });
});
