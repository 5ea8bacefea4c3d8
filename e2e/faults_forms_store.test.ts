// The fault matrix of the store forms that send: a review, a question and a store suggestion.
import type { Page } from 'playwright-core';

import { openApp } from './support/harness';
import { formFaultMatrix, type FaultForm } from './support/fault_matrix';
import { shown, signedIn } from './support/steps';

const byId = (page: Page, id: string) => shown(page.getByTestId(id)).first();

const forms: FaultForm[] = [
  {
    form: 'review',
    path: '/store/review/v2.0.0/create',
    open: async (context) => {
      // Store 3 has no review of the customer yet.
      const page = await openApp(context, signedIn, '/storeDetails/3');
      await byId(page, 'store-details').getByTestId('store-review-count').click();
      const form = byId(page, 'review-form');
      for (const [i, n] of [5, 4, 3, 2].entries()) {
        await form
          .getByTestId(`review-criterion-${i}`)
          .getByRole('button')
          .nth(n - 1)
          .click();
      }
      return page;
    },
    send: (page) => byId(page, 'send-review').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: [],
    sent: (page) => byId(page, 'store-details').getByTestId('store-info'),
  },
  {
    form: 'question',
    path: '/store/qa/create',
    open: async (context) => {
      const page = await openApp(context, signedIn, '/storeDetails/3');
      await byId(page, 'store-details').getByRole('button', { name: 'Ask a question' }).click();
      await byId(page, 'question-field').fill('Are you open on Sunday?');
      return page;
    },
    send: (page) => byId(page, 'send-question').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['question-field'],
    sent: (page) => byId(page, 'store-details').getByTestId('store-info'),
  },
  {
    form: 'store suggestion',
    path: '/store/new_user_store',
    open: async (context) => {
      const page = await openApp(context, signedIn);
      await page.getByTestId('main-screen').waitFor();
      await page.getByRole('button', { name: 'Suggest a store to us' }).click();
      await byId(page, 'store-name-field').fill('Bakkerij Noord');
      await byId(page, 'store-address-field').fill('Damrak 1');
      await byId(page, 'category-choice').click();
      await shown(page.getByText('Bakeries', { exact: true }))
        .first()
        .click();
      return page;
    },
    send: (page) => byId(page, 'submit-suggestion').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['store-name-field', 'store-address-field'],
    sent: (page) => page.getByTestId('request-sent-dialog'),
  },
];

formFaultMatrix('store forms', forms);
