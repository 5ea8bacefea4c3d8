// The fault matrix of the offer and menu details pages, opened from the store page's tabs. One
// row per screen.
import { faultMatrix, openStoreTab, type FaultScreen } from './support/fault_matrix';
import { shown } from './support/steps';

const screens: FaultScreen[] = [
  {
    screen: 'offer details',
    path: '/store/offer/find/1',
    open: async (context) => {
      const page = await openStoreTab(context, 'Offers');
      await shown(page.getByTestId('store-offer-0')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('offer-store-button'),
  },
  {
    screen: 'menu details',
    path: '/store/menu/find/1',
    open: async (context) => {
      const page = await openStoreTab(context, 'Menus');
      await shown(page.getByTestId('store-menu-0')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('menu-item'),
  },
];

faultMatrix('offer and menu details', screens);
