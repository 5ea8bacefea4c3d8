// The fault matrix of the store page's other tabs (apart from the page itself so that the two
// run on workers side by side). One row per screen: a new tab adds its row.
import { faultMatrix, openStoreTab, type FaultScreen } from './support/fault_matrix';

const screens: FaultScreen[] = [
  {
    screen: 'store tab: offers',
    path: '/store/offer/get/',
    open: (context) => openStoreTab(context, 'Offers'),
    loaded: (page) => page.getByTestId('store-offer-0'),
  },
  {
    screen: 'store tab: gallery',
    path: '/store/photo/get/1',
    open: (context) => openStoreTab(context, 'Gallery'),
    loaded: (page) => page.getByTestId('store-photo-0'),
  },
  {
    screen: 'store tab: questions',
    path: '/store/qa/get/',
    open: (context) => openStoreTab(context, 'Q&A'),
    loaded: (page) => page.getByTestId('store-question-0'),
  },
];

faultMatrix('store tabs', screens);
