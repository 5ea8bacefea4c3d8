// The fault matrix of the account forms that send: each against each fault, told once (by the
// form's own message, or for a refused PUT by the service's dialog) with what was typed kept,
// and sending again once the fault is gone.
import type { BrowserContext, Page } from 'playwright-core';

import { formFaultMatrix, type FaultForm } from './support/fault_matrix';
import { onboarded, openApp } from './support/harness';
import { openProfile, openSignIn, signedIn, visible } from './support/steps';
import { customerPassword } from './support/users';

/** The personal-information page of the signed-in customer. */
async function openPersonal(context: BrowserContext): Promise<Page> {
  // The phone field is the last thing waited for, so callers get a page that is already drawn. The
  // information and password rows also name it as their `sent` mark, the place a finished form
  // comes back to.
  const page = await openApp(context, signedIn);
  await openProfile(page);
  await visible(page, 'profile-personal-button').click();
  await visible(page, 'info-phone').waitFor();
  return page;
}

/** The sign-in page of a signed-out user. */
async function signInPage(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, onboarded);
  await openSignIn(page);
  return page;
}

// The requests whose answer's body is never read: a 200 is a success whatever it holds.
const bodyNotRead: FaultForm['succeeds'] = ['malformed JSON', 'empty answer'];
// A PUT's refusal is told by the service's message a second later.
const refusedPut: FaultForm['toldByDialog'] = ['500'];

/**
 * Each `open` stops with the form filled but not sent, and the sending click lives in `send`. That
 * split lets the same filled page be sent a second time without typing again, which is how the
 * `kept` fields get their meaning.
 */
const forms: FaultForm[] = [
  {
    form: 'personal information',
    path: '/user/update',
    open: async (context) => {
      const page = await openPersonal(context);
      await visible(page, 'info-phone-button').click();
      await visible(page, 'complete-phone').fill('+31 6 1234 5678');
      return page;
    },
    // The click only starts the request; its outcome is read through `message` or `sent`.
    send: (page) => visible(page, 'complete-save').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['complete-phone'],
    sent: (page) => page.getByTestId('info-phone'),
    succeeds: bodyNotRead,
    toldByDialog: refusedPut,
  },
  {
    form: 'password change',
    path: '/user/chang-password',
    open: async (context) => {
      const page = await openPersonal(context);
      await visible(page, 'info-password-button').click();
      await visible(page, 'current-password').fill(customerPassword);
      // The new password and its confirmation get the same text, so that a message on this form
      // comes from the fault and not from two entries that differ. If one value changes, the other
      // has to change with it.
      await visible(page, 'change-new-password').fill('vesk-demo-2028');
      await visible(page, 'change-confirm-password').fill('vesk-demo-2028');
      return page;
    },
    send: (page) => visible(page, 'change-password-save').click(),
    message: (page) => page.getByTestId('change-password-message'),
    kept: ['current-password', 'change-new-password', 'change-confirm-password'],
    // This row has no `toldByDialog`, so a 500 is expected in the form's own message, unlike in
    // the two rows that pass `refusedPut`.
    sent: (page) => page.getByTestId('info-phone'),
    succeeds: bodyNotRead,
  },
  {
    form: 'deletion request',
    path: '/user/remove_request',
    open: async (context) => {
      const page = await openPersonal(context);
      await visible(page, 'info-delete').click();
      await visible(page, 'delete-email').fill('customer@example.com');
      return page;
    },
    send: (page) => visible(page, 'delete-button').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['delete-email'],
    // Success here is a dialog, not a return to the personal-information page as in the two rows
    // above.
    sent: (page) => page.getByTestId('request-sent-dialog'),
    succeeds: bodyNotRead,
    toldByDialog: refusedPut,
  },
  {
    form: 'login',
    path: '/user/login',
    // Login and sign-up leave out `succeeds`: a 200 with malformed JSON or an empty body counts as
    // a failure for them, because their answer is read.
    open: async (context) => {
      const page = await signInPage(context);
      await visible(page, 'login-email').fill('customer@example.com');
      await visible(page, 'login-password').fill(customerPassword);
      return page;
    },
    send: (page) => visible(page, 'login-button').click(),
    message: (page) => page.getByTestId('login-message'),
    kept: ['login-email', 'login-password'],
    // The tab is found by its English label, so this row needs the app to open in English.
    sent: (page) => page.getByRole('tab', { name: 'Favorites' }),
  },
  {
    form: 'sign-up',
    path: '/user/sign-up',
    open: async (context) => {
      const page = await signInPage(context);
      // The sign-up form is a tab of the page that `signInPage` opens, so the tab has to be chosen
      // before its fields can be filled.
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await visible(page, 'sign-up-first-name').fill('Noor');
      await visible(page, 'sign-up-last-name').fill('Bakker');
      await visible(page, 'sign-up-email').fill('noor@example.com');
      await visible(page, 'sign-up-password').fill('noor-secret');
      return page;
    },
    send: (page) => visible(page, 'sign-up-button').click(),
    message: (page) => page.getByTestId('sign-up-message'),
    kept: ['sign-up-first-name', 'sign-up-last-name', 'sign-up-email', 'sign-up-password'],
    sent: (page) => page.getByRole('tab', { name: 'Favorites' }),
  },
  {
    form: 'recovery: e-mail',
    path: '/user/forget-password',
    open: async (context) => {
      const page = await signInPage(context);
      // Recovery is reached by the link on the sign-in page, so the row starts there too.
      await page.getByRole('link', { name: 'Recover password' }).click();
      await visible(page, 'recovery-email').fill('customer@example.com');
      return page;
    },
    send: (page) => visible(page, 'recovery-send').click(),
    message: (page) => page.getByTestId('recovery-message'),
    kept: ['recovery-email'],
    // The field for the code is the next step of the recovery; reaching it ends this row, which
    // covers the e-mail step alone.
    sent: (page) => page.getByTestId('confirm-code'),
    succeeds: bodyNotRead,
  },
];

formFaultMatrix('account forms', forms);
