// The fault matrix of the account forms that send: each against each fault, ending in the form's
// own message with what was typed kept, and sending again once the fault is gone.
import type { BrowserContext, Page } from 'playwright-core';

import { onboarded, openApp } from './support/harness';
import { formFaultMatrix, type FaultForm } from './support/fault_matrix';
import { shown, signedIn } from './support/steps';
import { customer } from './support/users';

const byId = (page: Page, id: string) => shown(page.getByTestId(id)).first();

/** The personal-information page of the signed-in customer. */
async function openPersonal(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, { ...signedIn, user: customer });
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await byId(page, 'profile-personal-button').click();
  await byId(page, 'info-phone').waitFor();
  return page;
}

/** The sign-in page, reached as a signed-out user does. */
async function openSignIn(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, onboarded);
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab', { name: 'Discount' }).click();
  await byId(page, 'main-auth').waitFor();
  return page;
}

// The requests whose answer's body is never read: a 200 is a success whatever it holds.
const bodyNotRead: FaultForm['succeeds'] = ['malformed JSON', 'empty answer'];

const forms: FaultForm[] = [
  {
    form: 'personal information',
    path: '/user/update',
    open: async (context) => {
      const page = await openPersonal(context);
      await byId(page, 'info-phone-button').click();
      await byId(page, 'complete-phone').fill('+31 6 1234 5678');
      return page;
    },
    send: (page) => byId(page, 'complete-save').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['complete-phone'],
    sent: (page) => page.getByTestId('info-phone'),
    succeeds: bodyNotRead,
  },
  {
    form: 'password change',
    path: '/user/chang-password',
    open: async (context) => {
      const page = await openPersonal(context);
      await byId(page, 'info-password-button').click();
      await byId(page, 'current-password').fill('vesk-demo-2027');
      await byId(page, 'change-new-password').fill('vesk-demo-2028');
      await byId(page, 'change-confirm-password').fill('vesk-demo-2028');
      return page;
    },
    send: (page) => byId(page, 'change-password-save').click(),
    message: (page) => page.getByTestId('change-password-message'),
    kept: ['current-password', 'change-new-password', 'change-confirm-password'],
    sent: (page) => page.getByTestId('info-phone'),
    succeeds: bodyNotRead,
  },
  {
    form: 'deletion request',
    path: '/user/remove_request',
    open: async (context) => {
      const page = await openPersonal(context);
      await byId(page, 'info-delete').click();
      await byId(page, 'delete-email').fill('customer@example.com');
      return page;
    },
    send: (page) => byId(page, 'delete-button').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['delete-email'],
    sent: (page) => page.getByTestId('request-sent-dialog'),
    succeeds: bodyNotRead,
  },
  {
    form: 'login',
    path: '/user/login',
    open: async (context) => {
      const page = await openSignIn(context);
      await byId(page, 'login-email').fill('customer@example.com');
      await byId(page, 'login-password').fill('vesk-demo-2027');
      return page;
    },
    send: (page) => byId(page, 'login-button').click(),
    message: (page) => page.getByTestId('login-message'),
    kept: ['login-email', 'login-password'],
    sent: (page) => page.getByRole('tab', { name: 'Favorites' }),
  },
  {
    form: 'sign-up',
    path: '/user/sign-up',
    open: async (context) => {
      const page = await openSignIn(context);
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await byId(page, 'sign-up-first-name').fill('Noor');
      await byId(page, 'sign-up-last-name').fill('Bakker');
      await byId(page, 'sign-up-email').fill('noor@example.com');
      await byId(page, 'sign-up-password').fill('noor-secret');
      return page;
    },
    send: (page) => byId(page, 'sign-up-button').click(),
    message: (page) => page.getByTestId('sign-up-message'),
    kept: ['sign-up-first-name', 'sign-up-last-name', 'sign-up-email', 'sign-up-password'],
    sent: (page) => page.getByRole('tab', { name: 'Favorites' }),
  },
  {
    form: 'recovery: e-mail',
    path: '/user/forget-password',
    open: async (context) => {
      const page = await openSignIn(context);
      await page.getByRole('link', { name: 'Recover password' }).click();
      await byId(page, 'recovery-email').fill('customer@example.com');
      return page;
    },
    send: (page) => byId(page, 'recovery-send').click(),
    message: (page) => page.getByTestId('recovery-message'),
    kept: ['recovery-email'],
    sent: (page) => page.getByTestId('confirm-code'),
    succeeds: bodyNotRead,
  },
];

formFaultMatrix('account forms', forms);
