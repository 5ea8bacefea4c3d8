/*
 * Walks through the account pages of the running app and hands each stop to pictureOf. Three tests
 * are made for each look, a pairing of theme and language: signed out, signed in as a customer,
 * and signed in as a store. Each test opens its own app through profile(), moves on by test id or
 * translated text, and closes its context at the end. The steps of a test depend on their order,
 * since each starts from the page the last one left.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseLanguage, newContext, onboarded, openApp } from './support/harness';
import { allVisible, browserForSuite, looks, pictureOf } from './support/steps';
import { customer, storeAccount } from './support/users';
import { settled } from './support/waits';
import { translated } from '../service/lib/messages';

describe('account screens', () => {
  // This is a function, called inside profile() once a test runs; the loop below already runs
  // while the tests are being registered.
  const browser = browserForSuite();

  for (const look of Object.values(looks)) {
    const { theme: mode, label, texts } = look;
    const lang = texts.localeName;
    // The name carries language and theme, so looks do not share a picture: 'login' with
    // localeName nl and theme dark becomes account-login-nl-dark.
    const shot = (page: Page, name: string, shows: string[] = [], ground?: 'light') =>
      pictureOf(page, look, `account-${name}-${lang}-${mode}`, shows, { ground });
    // Pages underneath can keep their own back button in the document, and Playwright refuses to
    // click when a locator matches several elements, so only the visible one is kept.
    const back = (page: Page) =>
      page
        .getByRole('button', { name: texts.goBack, exact: true })
        .filter({ visible: true })
        .click();

    /** A fresh app in this look, on the profile page. */
    async function profile(user?: Record<string, unknown>): Promise<Page> {
      const context = await newContext(browser());
      // The theme is set in the stored preferences before the app starts; the language is picked
      // afterwards in the app itself, by its label.
      const page = await openApp(context, { prefs: { ...onboarded.prefs, theme: mode }, user });
      await chooseLanguage(page, label);
      // The profile tab is found by position, which holds in any language.
      await page.getByRole('tab').last().click();
      await allVisible(page, 'profile-screen').waitFor();
      return page;
    }

    it(`sign-in and recovery in ${lang} ${mode}`, async () => {
      const page = await profile();
      await allVisible(page, 'profile-language').waitFor();
      await shot(page, 'profile-signed-out');
      await allVisible(page, 'auth-button').click();
      await allVisible(page, 'login-form').waitFor();
      await shot(page, 'login', [texts.authLogin]);
      await allVisible(page, 'login-email').fill('customer@example.com');
      await allVisible(page, 'login-password').fill('not-the-password');
      await allVisible(page, 'login-button').click();
      // The service's own words, in the language the app asks for.
      const refused = translated('The email or password is incorrect.', look.code);
      await allVisible(page, 'login-message').getByText(refused).waitFor();
      await shot(page, 'login-refused', [refused]);
      await page.getByRole('tab', { name: texts.authSignUp }).click();
      await allVisible(page, 'sign-up-form').waitFor();
      await shot(page, 'sign-up', [texts.authSignUp]);
      // The recovery link is followed from the login form, so the test leaves the sign-up tab
      // first.
      await page.getByRole('tab', { name: texts.authLogin }).click();
      await page.getByRole('link', { name: texts.recoverPassword }).click();
      await allVisible(page, 'recovery-email').fill('customer@example.com');
      await shot(page, 'recovery-email');
      await allVisible(page, 'recovery-send').click();
      // The same recovery-send button carries the whole recovery: it sends the email, then the
      // code, then the new password. Here 000000 must be refused, while 123456 further down must
      // lead on to the password fields.
      await allVisible(page, 'confirm-code-input').fill('000000');
      await allVisible(page, 'recovery-send').click();
      // The service's own words, in the language the app asks for.
      const wrongCode = translated('The code is invalid or has expired.', look.code);
      await allVisible(page, 'confirm-code-message').getByText(wrongCode).waitFor();
      await shot(page, 'recovery-code-wrong', [wrongCode]);
      await allVisible(page, 'confirm-code-input').fill('123456');
      await allVisible(page, 'recovery-send').click();
      // Two different passwords bring up the mismatch text, which comes from the app's own texts
      // and not from the service's translated messages.
      await allVisible(page, 'new-password').fill('one');
      await allVisible(page, 'confirm-password').fill('two');
      await allVisible(page, 'recovery-send').click();
      await page.getByText(texts.recoverMismatch).waitFor();
      await shot(page, 'recovery-mismatch', [texts.recoverMismatch]);
      await page.context().close();
    });

    it(`profile and personal information in ${lang} ${mode}`, async () => {
      const page = await profile(customer);
      await allVisible(page, 'profile-header').waitFor();
      await shot(page, 'profile-signed-in');
      await allVisible(page, 'profile-personal-button').click();
      await allVisible(page, 'info-phone').waitFor();
      await shot(page, 'personal-info');
      await allVisible(page, 'info-phone-button').click();
      await allVisible(page, 'complete-information-screen').waitFor();
      await shot(page, 'complete-information');
      // Steps back to personal information, where the password and delete buttons are.
      await back(page);
      await allVisible(page, 'info-password-button').click();
      await allVisible(page, 'change-password-screen').waitFor();
      await allVisible(page, 'current-password').fill('wrong-one');
      // Both new entries are alike, so the current password is the one thing left to refuse.
      await allVisible(page, 'change-new-password').fill('abcdefgh');
      await allVisible(page, 'change-confirm-password').fill('abcdefgh');
      await allVisible(page, 'change-password-save').click();
      const wrongPassword = translated('The current password is incorrect.', look.code);
      await allVisible(page, 'change-password-message').getByText(wrongPassword).waitFor();
      await shot(page, 'change-password-failed', [wrongPassword]);
      await back(page);
      await allVisible(page, 'info-delete').click();
      await allVisible(page, 'delete-email').fill('customer@example.com');
      await shot(page, 'delete-account');
      await allVisible(page, 'delete-button').click();
      await page.getByText(texts.infoRequestSent).waitFor();
      // The text can be found before the dialog has come to rest, so the picture waits for it to
      // settle.
      await settled(allVisible(page, 'request-sent-dialog').first());
      await shot(page, 'delete-request-sent', [texts.infoRequestSent]);
      await page.getByRole('button', { name: texts.infoOk }).click();
      // Once OK has closed the dialog, this returns to the profile page for its payment button.
      await back(page);
      await allVisible(page, 'profile-payment-button').click();
      await allVisible(page, 'package-list').waitFor();
      await shot(page, 'packages');
      await page.context().close();
    });

    it(`store account in ${lang} ${mode}`, async () => {
      // The dashboard button is looked for under a store's account, not the customer's.
      const page = await profile(storeAccount);
      await allVisible(page, 'profile-dashboard').waitFor();
      await allVisible(page, 'profile-dashboard-button').click();
      await allVisible(page, 'admin-dash-board').waitFor();
      // The dashboard stands on its light ground in both palettes.
      await shot(page, 'dashboard', [], 'light');
      await back(page);
      await allVisible(page, 'logout-button').click();
      // The question is pictured but not answered, so the test ends without confirming the logout.
      await page.getByText(texts.logoutQuestion).waitFor();
      await settled(allVisible(page, 'logout-dialog').first());
      await shot(page, 'logout-question', [texts.logoutQuestion]);
      await page.context().close();
    });
  }
});
