/*
 * Signs in with a wrong password, then recovers the password and checks the sign-in page that
 * follows, once for each of three looks. The refused attempt leaves an e-mail, a password and an
 * error message on the first sign-in page, so the empty fields found later show that a new page
 * opened. Going back from it must lead to the last recovery step with its input kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext, waitForRequest } from './support/harness';
import {
  browserForSuite,
  looks,
  openInLook,
  openSignIn,
  pictureOf,
  recoverPassword,
  shown,
  visible,
} from './support/steps';
import { languageOf, translated } from '../service/lib/messages';

describe('after a password reset', () => {
  const browser = browserForSuite();

  for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
    it(`${look.name}: a new sign-in page opens on top, empty, and back leads to the last step`, async () => {
      const t = look.texts;
      const context = await newContext(browser());
      const page = await openInLook(context, look);
      await openSignIn(page, look);
      await visible(page, 'login-email').fill('customer@example.com');
      await visible(page, 'login-password').fill('not-the-password');
      await visible(page, 'login-button').click();
      // The service's own words, in the language the request asked for.
      const asked = await waitForRequest((r) => r.path === '/user/login');
      const refused = translated(
        'The email or password is incorrect.',
        languageOf(asked.headers['app-language']),
      );
      // The refusal has to be on the page before recovery starts. Without this wait, the later
      // check for no message would pass even if none had ever been shown.
      await visible(page, 'login-message').getByText(refused).waitFor();

      await recoverPassword(page, look, 'customer@example.com', 'brand-new-pass');

      await visible(page, 'login-form').waitFor();
      // `count()` reads the page at once and does not wait, so the form is awaited first.
      assert.equal(await shown(page.getByTestId('login-message')).count(), 0);
      assert.equal(await visible(page, 'login-email').inputValue(), '');
      assert.equal(await visible(page, 'login-password').inputValue(), '');
      await pictureOf(page, look, `password-reset-${look.name}`, [t.authLogin]);

      // Back from there: the last recovery step, both fields still filled.
      await visible(page, 'main-auth').getByRole('button', { name: t.goBack }).click();
      await visible(page, 'update-password').waitFor();
      assert.equal(await visible(page, 'new-password').inputValue(), 'brand-new-pass');
      assert.equal(await visible(page, 'confirm-password').inputValue(), 'brand-new-pass');
      await context.close();
    });
  }
});
