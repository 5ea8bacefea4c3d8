import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext } from './support/harness';
import {
  browserForSuite,
  looks,
  openInLook,
  openSignIn,
  pictureOf,
  recoverPassword,
  visible,
} from './support/steps';

describe('back on the sign-in page after a password reset', () => {
  const browser = browserForSuite();

  for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
    it(`${look.name}: the earlier failure and the old password are gone, the e-mail is filled in and the change is said`, async () => {
      const t = look.texts;
      const context = await newContext(browser());
      const page = await openInLook(context, look);
      await openSignIn(page, look);
      await visible(page, 'login-email').fill('customer@example.com');
      await visible(page, 'login-password').fill('not-the-password');
      await visible(page, 'login-button').click();
      await page.getByText(t.loginFailedCredentials).waitFor();

      await recoverPassword(page, look, 'customer@example.com', 'brand-new-pass');

      await visible(page, 'login-form').waitFor();
      await visible(page, 'login-notice').getByText(t.recoverPasswordChanged).waitFor();
      assert.equal(await page.getByText(t.loginFailedCredentials).count(), 0);
      assert.equal(await visible(page, 'login-password').inputValue(), '');
      assert.equal(await visible(page, 'login-email').inputValue(), 'customer@example.com');
      await pictureOf(page, look, `password-reset-${look.name}`, [t.recoverPasswordChanged]);

      // The new password signs in from there; the notice goes with the next try.
      await visible(page, 'login-password').fill('brand-new-pass');
      await visible(page, 'login-button').click();
      await visible(page, 'main-screen').waitFor();
      await context.close();
    });
  }
});
