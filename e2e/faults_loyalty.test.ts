// The fault matrix of the loyalty page and the store sheet. One row per screen: a new page adds
// its row.

import { openDiscount, shown } from './support/steps';
import { faultMatrix, type FaultScreen } from './support/fault_matrix';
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
    // The first row, store 1, has a voucher ready: its code fails inside the sheet.
    screen: 'voucher sheet: code',
    path: '/user/voucher/get-voucher-code',
    open: async (context) => {
      const page = await openDiscount(context, customer);
      await shown(page.getByTestId('discount-list-item')).first().click();
      return page;
    },
    endView: (page) => page.getByTestId('voucher-code-failed'),
    check: async (page) => {
      // The rest of the sheet stays.
      await shown(page.getByTestId('voucher-sheet')).getByTestId('stamp-filled').first().waitFor();
    },
    retry: async (page) => {
      await shown(page.getByTestId('voucher-code-retry')).click();
    },
    loaded: (page) => page.getByTestId('use-voucher'),
  },
];

faultMatrix('loyalty', screens);
