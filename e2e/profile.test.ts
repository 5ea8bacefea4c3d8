/*
 * Runs the profile pages in a real browser, from a seeded user record and preferences to what the
 * app shows, stores and sends. Most tests start from `signedIn`, reach the profile through
 * `openProfile` and go on to one of its cards. Results are read from three places: the page
 * itself, `localStorage`, and the requests or device calls the harness recorded. Each test opens
 * and closes its own context, so stored data is not shared between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  deviceCalls,
  newContext,
  onboarded,
  openApp,
  waitForRequest,
  type Seed,
} from './support/harness';
import { allVisible, browserForSuite, openProfile, storedUser } from './support/steps';
import { customer, storeAccount } from './support/users';

describe('profile', () => {
  const browser = browserForSuite();

  // Later spreads win: `prefs` can replace the birthday or language set here, and these in turn
  // replace what `onboarded` holds. Passing `{ theme: 'light' }` keeps the birthday and adds a
  // theme.
  const signedIn = (user: Record<string, unknown>, prefs: Seed['prefs'] = {}): Seed => ({
    prefs: { ...onboarded.prefs, birthday: '1992-04-18', lang: 'en', ...prefs },
    user,
  });

  it('draws each name in the header isolated, so an override in one cannot turn the other', async () => {
    const context = await newContext(browser());
    // U+202E is the right-to-left override: text after it runs backwards until its isolate or
    // paragraph ends. Put at the end of the first name, it would turn the last name if both shared
    // one run.
    const page = await openApp(context, signedIn({ ...customer, first_name: 'Noor\u202E' }));
    await openProfile(page);
    const name = allVisible(page, 'profile-name');
    await name.waitFor();
    // Styles have to be read inside the page; each child comes back as a pair of its text and its
    // computed `unicode-bidi`.
    const parts = await name.evaluate((e) =>
      Array.from(e.children).map((c) => [c.textContent, getComputedStyle(c).unicodeBidi]),
    );
    // Two children are required first, so the header cannot pass with both names joined in one
    // element.
    assert.equal(parts.length, 2);
    assert.deepEqual(
      parts.map(([, bidi]) => bidi),
      ['isolate', 'isolate'],
    );
    await context.close();
  });

  it('logs out after asking: the record and the birthday go, the other preferences stay', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn(customer, { theme: 'light' }));
    await openProfile(page);
    await allVisible(page, 'profile-header').waitFor();
    await allVisible(page, 'logout-button').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    // The name can match the page's own button as well as the one in the question; `last()` takes
    // the match latest in the document.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await allVisible(page, 'main-screen').waitFor();
    // Spreading turns the storage into a plain object, which can be passed back from the page.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // `?? null` makes a missing key count the same as null. An empty string would still fail here.
    assert.equal(stored.user_object ?? null, null);
    assert.equal(stored.birthday ?? null, null);
    for (const key of ['privacy_check_done', 'toggledValues', 'lang_chosen', 'lang', 'theme']) {
      assert.notEqual(stored[key] ?? null, null, key);
    }
    await context.close();
  });

  it('saves the picked birthday as yyyy-MM-dd, west of UTC too', async () => {
    // The time zone is set here because the fault it looks for needs one behind UTC. Midnight UTC
    // on 1990-03-05 is 16:00 on 4 March in Los Angeles, so a date that passed through UTC would
    // come out a day early.
    const context = await browser().newContext({
      viewport: { width: 360, height: 690 },
      locale: 'en-US',
      timezoneId: 'America/Los_Angeles',
    });
    const page = await openApp(context, signedIn(customer));
    await openProfile(page);
    await allVisible(page, 'profile-personal-button').click();
    await allVisible(page, 'info-birthday').getByText('1992-04-18').waitFor();
    await allVisible(page, 'info-birthday-button').click();
    await allVisible(page, 'complete-information-screen').waitFor();
    // The stored date must reach the picker unshifted before a new one is chosen, so reading and
    // writing are checked apart.
    assert.equal(await allVisible(page, 'birthday-picker').inputValue(), '1992-04-18');
    await allVisible(page, 'complete-phone').fill('+31 6 1234 5678');
    await allVisible(page, 'birthday-picker').fill('1990-03-05');
    assert.equal(await allVisible(page, 'complete-birthday').inputValue(), '1990-03-05');
    await allVisible(page, 'complete-save').click();
    const update = await waitForRequest((r) => r.method === 'PUT' && r.path === '/user/update');
    // The whole query is compared as text, which fixes the order of the fields and their encoding:
    // the plus sign of the phone number becomes `%2B`, while its spaces become `+`.
    assert.equal(
      update.query,
      'first_name=Demo&last_name=Customer&email=customer%40example.com&phone=%2B31+6+1234+5678&birthday=1990-03-05&avatar=avatar.png',
    );
    await allVisible(page, 'global-user-info').waitFor();
    await allVisible(page, 'info-birthday').getByText('1990-03-05').waitFor();
    // The birthday is kept twice, in the user record and under its own key, and both must follow
    // the update.
    assert.equal((await storedUser(page))?.birthday, '1990-03-05');
    assert.equal(await page.evaluate(() => localStorage.getItem('birthday')), '1990-03-05');
    await context.close();
  });

  it('enables the deletion only for the account e-mail; the user stays signed in', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn(customer));
    await openProfile(page);
    await allVisible(page, 'profile-personal-button').click();
    await allVisible(page, 'info-delete').click();
    await allVisible(page, 'delete-account-screen').waitFor();
    const button = allVisible(page, 'delete-button');
    // A capital letter, a space inside the address and an empty field each keep the button
    // disabled, so the comparison is case-sensitive and inner spaces count.
    for (const typed of ['Customer@example.com', 'customer @example.com', '']) {
      await allVisible(page, 'delete-email').fill(typed);
      assert.equal(await button.getAttribute('aria-disabled'), 'true', typed);
    }
    // Spaces around the address are accepted, and the request checked below carries the address
    // without them.
    await allVisible(page, 'delete-email').fill('  customer@example.com ');
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
    await button.click();
    await page.getByText('Request sent').waitFor();
    const sent = await waitForRequest((r) => r.path === '/user/remove_request');
    assert.equal(sent.query, 'email=customer%40example.com');
    await page.getByRole('button', { name: 'OK' }).click();
    await allVisible(page, 'global-user-info').waitFor();
    // The token is still in the stored record, so asking for deletion did not sign the user out.
    assert.equal((await storedUser(page))?.token, 'token-customer-7');
    await context.close();
  });

  it('lists the bought packages; "Buy again" opens the purchase page outside the app', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn(customer));
    await openProfile(page);
    await allVisible(page, 'profile-payment-button').click();
    await allVisible(page, 'package-list').waitFor();
    const rows = allVisible(page, 'package-row');
    const count = await rows.count();
    // At least two rows are needed for the next check to mean anything: with one row, zero
    // dividers would satisfy it.
    assert.ok(count >= 2);
    // Dividers stand between rows and not after the last: three rows have two.
    assert.equal(await allVisible(page, 'package-divider').count(), count - 1);
    const first = rows.first();
    await first.getByText('€9.99').waitFor();
    await first.getByText('2026-01-10').waitFor();
    // Listening starts before the click. Awaited only afterwards, the event could already have
    // passed and the test would hang until its timeout.
    const popup = context.waitForEvent('page');
    await first.getByTestId('buy-again').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/subscription\/buy\/7\/1$/);
    await opened.getByText('Buy Basic').waitFor();
    const calls = await deviceCalls(page);
    // The page having opened does not tell how; the recorded `open` call shows that it went
    // through the device layer.
    assert.ok(
      calls.some((c) => c.call === 'open' && String(c.args[0]).endsWith('/subscription/buy/7/1')),
    );
    await context.close();
  });

  it('shows the dashboard card to a store account, without the password card', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn(storeAccount));
    await openProfile(page);
    await allVisible(page, 'profile-dashboard').waitFor();
    await allVisible(page, 'profile-dashboard-button').click();
    await allVisible(page, 'admin-dash-board').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await allVisible(page, 'profile-personal-button').click();
    await allVisible(page, 'info-phone').waitFor();
    // The phone row is awaited first, as a count of zero would also hold before the card is drawn.
    assert.equal(await allVisible(page, 'info-password').count(), 0);
    await context.close();
  });

  it('rebuilds the app from its first page for Dutch and for dark', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, onboarded);
    await openProfile(page);
    await allVisible(page, 'profile-language-button').click();
    await page.getByText('Nederlands', { exact: true }).click();
    // The splash screen is the sign of a rebuild. Waiting for the main screen alone could be met
    // by the page from before the choice.
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('main-screen').waitFor();
    // The tab is looked up by its Dutch label, so it is found once the new language is in use.
    await page.getByRole('tab', { name: 'Profiel' }).click();
    await allVisible(page, 'profile-theme-button').click();
    await page.getByText('Donker', { exact: true }).click();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'dark');
    // Read after the second rebuild, this also shows that choosing the dark theme did not undo the
    // language.
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'nl');
    await page.getByRole('tab', { name: 'Profiel' }).waitFor();
    await context.close();
  });
});
