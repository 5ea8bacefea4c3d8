/*
 * Takes sign-up, a refused login and password recovery through the browser, and checks each on the
 * page as well as in the requests the service received. The stored user and the bearer token serve
 * as the signs of being signed in. Texts that come from the service are not written out in the
 * page's language: serviceWords translates the English text into the language the app asked for.
 * The order matters within a test, as a request can be looked up only after the click that sends
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newContext, onboarded, openApp, stand, waitForRequest } from './support/harness';
import { allVisible, browserForSuite, openSignIn, storedUser } from './support/steps';
import { customerPassword } from './support/users';
import { languageOf, translated } from '../service/lib/messages';

/** The service's own words for `text`, in the language that `path`'s request asked for. */
async function serviceWords(path: string, text: string): Promise<string> {
  // The language is read from the request's own header, so the expected words follow what the app
  // sent and not a language fixed here.
  const asked = await waitForRequest((r) => r.path === path);
  return translated(text, languageOf(asked.headers['app-language']));
}

describe('sign-in page', () => {
  const browser = browserForSuite();

  it('signs a new account up and in: the next request carries its token; back does not return to the sign-in page', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openSignIn(page);
    await page.getByRole('tab', { name: 'Sign up' }).click();
    await allVisible(page, 'sign-up-first-name').fill(' Noor ');
    await allVisible(page, 'sign-up-last-name').fill('Bakker');
    await allVisible(page, 'sign-up-email').fill('noor@example.com ');
    await allVisible(page, 'sign-up-password').fill('noor-secret');
    // Cleared before the button is pressed, so the category request found below cannot be one made
    // before the sign-up.
    await stand.clearRequests();
    await allVisible(page, 'sign-up-button').click();
    await allVisible(page, 'main-screen').waitFor();
    assert.equal((await storedUser(page))?.email, 'noor@example.com');
    const signUp = await waitForRequest((r) => r.path === '/user/sign-up');
    // The body is compared as one string, so the order of the keys counts and an extra field would
    // fail too.
    assert.equal(
      signUp.body,
      '{"email":"noor@example.com","password":"noor-secret","first_name":"Noor","last_name":"Bakker"}',
    );
    const next = await waitForRequest((r) => r.path === '/store/category/get');
    // A missing header becomes an empty string, which fails the match. The pattern accepts any
    // account number.
    assert.match(next.headers.authorization ?? '', /^Bearer token-customer-\d+$/);
    // Signed in: the home page now has its favourites tab, the profile the new name.
    await page.getByRole('tab', { name: 'Favorites' }).waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await allVisible(page, 'profile-name').getByText('Noor Bakker').waitFor();
    // Ties the profile's request to the very token seen on the first request.
    await waitForRequest(
      (r) => r.path === '/user/find' && r.headers.authorization === next.headers.authorization,
    );
    await page.goBack();
    // count() does not wait, so without this pause a sign-in page that came back a moment later
    // would go unnoticed.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('main-auth').count(), 0);
    await context.close();
  });

  it('keeps what was typed and stays signed out after a wrong password', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openSignIn(page);
    await allVisible(page, 'login-email').fill('customer@example.com');
    await allVisible(page, 'login-password').fill('not-the-password');
    await allVisible(page, 'login-button').click();
    // The service's own words: no language chosen yet, so it answers in the app's default.
    const refused = await serviceWords('/user/login', 'The email or password is incorrect.');
    await allVisible(page, 'login-message').getByText(refused).waitFor();
    assert.equal(await allVisible(page, 'login-email').inputValue(), 'customer@example.com');
    assert.equal(await allVisible(page, 'login-password').inputValue(), 'not-the-password');
    assert.equal(await storedUser(page), null);
    // The second attempt uses the same form, so a refusal must leave it usable.
    await allVisible(page, 'login-password').fill(customerPassword);
    await allVisible(page, 'login-button').click();
    await allVisible(page, 'main-screen').waitFor();
    assert.equal((await storedUser(page))?.token, 'token-customer-7');
    await context.close();
  });

  it('recovers a password with the mailed code; a wrong code fails; the new password logs in', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openSignIn(page);
    await page.getByRole('link', { name: 'Recover password' }).click();
    await allVisible(page, 'recovery-email').fill('customer@example.com');
    await allVisible(page, 'recovery-send').click();
    await allVisible(page, 'confirm-code').waitFor();
    // The wrong code goes first: the page has to stay open, because the right code is typed into
    // the same field.
    await allVisible(page, 'confirm-code-input').fill('000000');
    await allVisible(page, 'recovery-send').click();
    const wrongCode = await serviceWords(
      '/user/forget-password/check-code',
      'The code is invalid or has expired.',
    );
    await allVisible(page, 'confirm-code-message').getByText(wrongCode).waitFor();
    await allVisible(page, 'confirm-code-input').fill('123456');
    await allVisible(page, 'recovery-send').click();
    await allVisible(page, 'update-password').waitFor();
    await allVisible(page, 'new-password').fill('brand-new-pass');
    // The extra "!" makes the two passwords differ. The message has to be answered with "Done"
    // before the field is filled again.
    await allVisible(page, 'confirm-password').fill('brand-new-pass!');
    await allVisible(page, 'recovery-send').click();
    await page.getByText('Passwords do not match').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await allVisible(page, 'confirm-password').fill('brand-new-pass');
    await allVisible(page, 'recovery-send').click();
    // A new sign-in page on top, with the recovery pages below it.
    await allVisible(page, 'login-form').waitFor();
    // The first count takes only visible elements, the second the whole document: 0 and 1 together
    // mean that the recovery page is covered but still there.
    assert.equal(await allVisible(page, 'update-password').count(), 0);
    assert.equal(await page.getByTestId('update-password').count(), 1);
    const reset = await waitForRequest((r) => r.path === '/user/forget-password/new-password');
    // The accepted code travels as `token`, and the "@" of the address is percent-encoded as %40.
    assert.equal(reset.query, 'email=customer%40example.com&token=123456&password=brand-new-pass');
    await allVisible(page, 'login-email').fill('customer@example.com');
    await allVisible(page, 'login-password').fill('brand-new-pass');
    await allVisible(page, 'login-button').click();
    await allVisible(page, 'main-screen').waitFor();
    // The token is that of customer 7, so the new password leads to the existing account.
    assert.equal((await storedUser(page))?.token, 'token-customer-7');
    await context.close();
  });
});
