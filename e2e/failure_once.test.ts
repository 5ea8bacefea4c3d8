// A failure is told once: a failed load by the screen's error view alone, a POST form's send by
// the form itself, a refused PUT and a load whose screen has no error view by the service's
// message in a dialog.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  assertNoMessageDialog,
  launchBrowser,
  messageDialog,
  newContext,
  onboarded,
  openApp,
  stand,
  waitForRequest,
} from './support/harness';
import { shown } from './support/steps';
import { customer } from './support/users';

// The tests share one browser and one stand, but each opens its own context. Faults live in the
// stand and not in the page, so they would reach the next test if the stand were not reset before
// each one.
describe('a failure is reported once', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    // The faults of the last test are cleared here, since no further beforeEach follows it.
    await stand.reset();
  });
  beforeEach(async () => {
    await stand.reset();
  });

  it('a 500 on the home grid shows the error view and no dialog within three seconds', async () => {
    const context = await newContext(browser);
    // Set before the app opens, so that the first load of the grid already fails.
    await stand.faults([{ path: '/store/category/get', status: 500 }]);
    const page = await openApp(context, onboarded);
    const view = shown(page.getByTestId('unknown-error'));
    await view.waitFor();
    // The error view comes first and a dialog could follow it, so the count is taken after three
    // seconds and not at once.
    await page.waitForTimeout(3000);
    assert.equal(await messageDialog(page).count(), 0, 'a message dialog over the error view');
    assert.equal(await view.count(), 1);
    // The fault has to go before the tap: tapping the error view loads the grid again, and that
    // load must succeed for Restaurants to appear.
    await stand.clearFaults();
    await view.click();
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    assert.equal(await messageDialog(page).count(), 0);
    await context.close();
  });

  it('a load whose screen has no error view still shows the message', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, onboarded);
    // The home page loads in full before the fault is set, so the dialog can be laid to the
    // suggestions.
    await shown(page.getByText('Restaurants', { exact: true })).waitFor();
    // The keyword suggestions show nothing of their own when they fail.
    await stand.faults([{ path: '/store/key-word/get', status: 500 }]);
    await page.getByPlaceholder('Search here').first().click();
    await messageDialog(page).waitFor({ timeout: 3000 });
    await page.getByText('Done', { exact: true }).click();
    await messageDialog(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it("a 500 on a PUT, the profile update, is told once, by the service's dialog a second later", async () => {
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
    // Limited to PUT, so a request to the same path with another method is not made to fail.
    await stand.faults([{ method: 'PUT', path: '/user/update', status: 500 }]);
    await shown(page.getByTestId('complete-phone')).fill('+31 6 1234 5678');
    await shown(page.getByTestId('complete-save')).click();
    await messageDialog(page).waitFor();
    // One dialog and no send-failed line: the form must not repeat what the service's message
    // already told.
    assert.equal(await messageDialog(page).count(), 1);
    assert.equal(await page.getByTestId('send-failed').count(), 0);
    // The form stays as it was, with what was typed.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    assert.equal(await shown(page.getByTestId('complete-phone')).inputValue(), '+31 6 1234 5678');
    await context.close();
  });

  it('a failing carousel leaves its grey strip and no dialog over the home page', async () => {
    const context = await newContext(browser);
    await stand.faults([{ path: '/subscription/ads/store/get/side', status: 500 }]);
    const page = await openApp(context, onboarded);
    // The empty strip is the sign that the carousel has failed, so the check for a dialog comes
    // after it.
    await shown(page.getByTestId('ads-strip-empty')).waitFor({ timeout: 15000 });
    await assertNoMessageDialog(page, 'a message dialog over the home page');
    await context.close();
  });

  it('a failing splash advertisement keeps the logo and shows no dialog during start-up', async () => {
    const context = await newContext(browser);
    // The advertisement is asked for during start-up, so a fault set after openApp could come too
    // late.
    await stand.faults([{ path: '/subscription/ads/store/get/splash', status: 500 }]);
    const page = await openApp(context, onboarded);
    await page.getByTestId('splash-screen').waitFor();
    // Without this wait the check could pass simply because the request had not yet been made.
    await waitForRequest((r) => r.path === '/subscription/ads/store/get/splash');
    await assertNoMessageDialog(page, 'a message dialog during start-up');
    await page.getByTestId('main-screen').waitFor();
    // Counted again on the main screen, to catch a dialog that start-up held back or that came
    // late.
    assert.equal(await messageDialog(page).count(), 0);
    await context.close();
  });

  it('a 500 on the new-password step is told once, by the form', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    // Nobody is signed in here, and the Discount tab then offers the link to password recovery.
    await page.getByRole('tab', { name: 'Discount' }).click();
    await page.getByRole('link', { name: 'Recover password' }).click();
    // Looks a field up by its test id among the elements on show, as the recovery steps follow one
    // another on the same screen.
    const field = (id: string) => shown(page.getByTestId(id));
    await field('recovery-email').fill('customer@example.com');
    await field('recovery-send').click();
    await field('confirm-code-input').fill('123456');
    await field('recovery-send').click();
    await field('update-password').waitFor();
    // Set only now and for the last path alone: the email and the code have to be accepted first,
    // or the form would not reach the new password.
    await stand.faults([{ path: '/user/forget-password/new-password', status: 500 }]);
    await field('new-password').fill('brand-new-pass');
    await field('confirm-password').fill('brand-new-pass');
    await field('recovery-send').click();
    // Matches part of the text, so the form may say more around this sentence.
    await shown(
      page.getByText('The service could not handle this just now.', { exact: false }),
    ).waitFor();
    await assertNoMessageDialog(page, "the service's dialog over the form's own message");
    // The password typed stays in its field, so the user can send again without retyping it.
    assert.equal(await field('new-password').inputValue(), 'brand-new-pass');
    await context.close();
  });
});
