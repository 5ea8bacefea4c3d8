// The fault matrix of the offers tab and a category's offers. One row per screen; the offer
// pages' rows and the store searches' rows are in files of their own, so they run side by side.
import { faultMatrix, type FaultScreen } from './support/fault_matrix';
import { onboarded, openApp } from './support/harness';
import { shown } from './support/steps';

const screens: FaultScreen[] = [
  {
    screen: 'offers tab',
    path: '/store/category/offer',
    open: async (context) => {
      const page = await openApp(context, onboarded);
      await page.getByTestId('main-screen').waitFor();
      await page.getByRole('tab').nth(-3).click();
      return page;
    },
    loaded: (page) => page.getByTestId('offers-category'),
  },
  {
    screen: 'offers of a category',
    path: '/store/offer/get/',
    open: async (context) => {
      const page = await openApp(context, onboarded);
      await page.getByTestId('main-screen').waitFor();
      await page.getByRole('tab').nth(-3).click();
      await shown(page.getByTestId('offers-category-header')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('category-offer-0'),
  },
];

faultMatrix('offers tab and offers of a category', screens);
