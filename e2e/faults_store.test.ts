// The fault matrix of the store page and its first tab. One row per screen: a new page adds
// its row.
import { faultMatrix, openStoreTab, type FaultScreen } from './support/fault_matrix';
import { onboarded, openApp } from './support/harness';

const screens: FaultScreen[] = [
  {
    screen: 'store page',
    path: '/store/find/1',
    open: (context) => openApp(context, onboarded, '/storeDetails/1'),
    loaded: (page) => page.getByTestId('store-name'),
  },
  {
    screen: 'store tab: menus',
    path: '/store/menu/get/1',
    open: (context) => openStoreTab(context, 'Menus'),
    loaded: (page) => page.getByTestId('store-menu-0'),
  },
];

faultMatrix('store page', screens);
