// The fault matrix of the store forms that send: a review, a question and a store suggestion.
import { formFaultMatrix, type FaultForm } from './support/fault_matrix';
import { openApp } from './support/harness';
import { fillStoreSuggestion, rateReview, signedIn, visible } from './support/steps';

/**
 * No row here sets `succeeds` or `toldByDialog`, so an unreadable 200 counts as a failure and a
 * 500 is expected in the form's own message.
 */
const forms: FaultForm[] = [
  {
    form: 'review',
    path: '/store/review/v2.0.0/create',
    open: async (context) => {
      // Store 3 has no review of the customer yet.
      const page = await openApp(context, signedIn, '/storeDetails/3');
      await visible(page, 'store-details').getByTestId('store-review-count').click();
      // Four ratings are passed and `kept` is empty: this row checks no field's text after a
      // failed send.
      await rateReview(page, [5, 4, 3, 2]);
      return page;
    },
    send: (page) => visible(page, 'send-review').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: [],
    // The mark is looked for inside the visible store details, so a sent review must end back on
    // the store page. The question row ends the same way.
    sent: (page) => visible(page, 'store-details').getByTestId('store-info'),
  },
  {
    form: 'question',
    path: '/store/qa/create',
    open: async (context) => {
      const page = await openApp(context, signedIn, '/storeDetails/3');
      await visible(page, 'store-details').getByRole('button', { name: 'Ask a question' }).click();
      await visible(page, 'question-field').fill('Are you open on Sunday?');
      return page;
    },
    send: (page) => visible(page, 'send-question').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['question-field'],
    sent: (page) => visible(page, 'store-details').getByTestId('store-info'),
  },
  {
    form: 'store suggestion',
    path: '/store/new_user_store',
    open: async (context) => {
      const page = await openApp(context, signedIn);
      // This helper must leave text in both fields listed in `kept`, or there is nothing for the
      // matrix to find kept.
      await fillStoreSuggestion(page);
      return page;
    },
    send: (page) => visible(page, 'submit-suggestion').click(),
    message: (page) => page.getByTestId('send-failed'),
    kept: ['store-name-field', 'store-address-field'],
    sent: (page) => page.getByTestId('request-sent-dialog'),
  },
];

formFaultMatrix('store forms', forms);
