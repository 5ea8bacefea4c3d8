// The fault matrix of the loyalty page and the store sheet. One row per screen: a new page adds
// its row.

import assert from 'node:assert/strict';

import { faultMatrix, type FaultScreen } from './support/fault_matrix';
import { openDiscount, shown } from './support/steps';
import { customer, storeAccount } from './support/users';

const screens: FaultScreen[] = [
  {
    screen: 'loyalty page: customer',
    path: '/user/voucher/get-vouchers-stamps',
    open: (context) => openDiscount(context, customer),
    loaded: (page) => page.getByTestId('discount-list-item'),
  },
  {
    screen: 'loyalty page: store account',
    path: '/user/voucher/get-vouchers-stamps',
    open: (context) => openDiscount(context, storeAccount),
    loaded: (page) => page.getByTestId('scan-code'),
  },
  {
    screen: 'store sheet',
    path: '/user/find',
    open: async (context) => {
      const page = await openDiscount(context, storeAccount);
      await shown(page.getByTestId('scan-code')).click();
      return page;
    },
    loaded: (page) => page.getByTestId('select-store-row'),
  },
  {
    // The first row, store 1, has a voucher ready: a failed code leaves the sheet's details
    // without "Use a voucher", and nothing more.
    screen: 'voucher sheet: code',
    path: '/user/voucher/get-voucher-code',
    open: async (context) => {
      const page = await openDiscount(context, customer);
      await shown(page.getByTestId('discount-list-item')).first().click();
      return page;
    },
    endView: (page) =>
      page.getByTestId('voucher-sheet').filter({
        has: page.getByTestId('stamp-filled'),
        hasNot: page.getByTestId('use-voucher'),
      }),
    check: async (page) => {
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
    },
    // The next tap on the row asks for the code again.
    retry: async (page) => {
      await page.mouse.click(10, 10);
      await page.getByTestId('voucher-sheet').waitFor({ state: 'detached' });
      await shown(page.getByTestId('discount-list-item')).first().click();
    },
    loaded: (page) => page.getByTestId('use-voucher'),
  },
];

faultMatrix('loyalty', screens);
