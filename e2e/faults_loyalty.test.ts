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
];

faultMatrix('loyalty', screens);
