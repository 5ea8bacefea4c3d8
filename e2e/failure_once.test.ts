// A failure is told once: a failed load by the screen's error view alone, an action that fails
// (a PUT) by the service's message in a dialog, as is a load whose screen has no error view.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  messageDialog,
  newContext,
  onboarded,
  openApp,
  stand,
} from './support/harness';
import { shown } from './support/steps';
import { customer } from './support/users';

describe('a failure is reported once', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await stand.reset();
  });
  beforeEach(async () => {
    await stand.reset();
  });

  it('a 500 on the home grid shows the error view and no dialog within three seconds', async () => {
    const context = await newContext(browser);
    await stand.faults([{ path: '/store/category/get', status: 500 }]);
    const page = await openApp(context, onboarded);
    const view = shown(page.getByTestId('unknown-error'));
    await view.waitFor();
    await page.waitForTimeout(3000);
    assert.equal(await messageDialog(page).count(), 0, 'a message dialog over the error view');
    assert.equal(await view.count(), 1);
    await stand.clearFaults();
    await view.click();
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    assert.equal(await messageDialog(page).count(), 0);
    await context.close();
  });

  it('a load whose screen has no error view still shows the message', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, onboarded);
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    // The keyword suggestions show nothing of their own when they fail.
    await stand.faults([{ path: '/store/key-word/get', status: 500 }]);
    await page.getByPlaceholder('Search here').first().click();
    await messageDialog(page).waitFor({ timeout: 3000 });
    await page.getByText('Done', { exact: true }).click();
    await messageDialog(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('a 500 on a PUT, the profile update, still shows the message dialog', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, {
      prefs: { ...onboarded.prefs, birthday: '1992-04-18', lang: 'en' },
      user: customer,
    });
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page.getByTestId('profile-personal-button')).click();
    await shown(page.getByTestId('info-birthday-button')).click();
    const form = shown(page.getByTestId('complete-information-screen'));
    await form.waitFor();
    await stand.faults([{ method: 'PUT', path: '/user/update', status: 500 }]);
    await shown(page.getByTestId('complete-phone')).fill('+31 6 1234 5678');
    await shown(page.getByTestId('complete-save')).click();
    await messageDialog(page).waitFor({ timeout: 3000 });
    assert.equal(await messageDialog(page).count(), 1);
    await page.getByText('Done', { exact: true }).click();
    await messageDialog(page).waitFor({ state: 'detached' });
    // The form stays as it was, with what was typed.
    assert.equal(await shown(page.getByTestId('complete-phone')).inputValue(), '+31 6 1234 5678');
    await context.close();
  });
});
