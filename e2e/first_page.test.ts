import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newContext, onboarded, openApp, stand } from './support/harness';

describe('first page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await stand.reset();
  });

  it('opens the language step when nothing is stored', async () => {
    const context = await newContext(browser);
    const page = await openApp(context);
    await page.getByTestId('onboarding-step0').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await context.close();
  });

  it('opens the next onboarding step once a language was chosen', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    await page.getByTestId('onboarding-step1').waitFor();
    await context.close();
  });

  it('shows the splash screen, then the main page, once onboarding is done', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, onboarded);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await context.close();
  });
});
