// The fault matrix of the offer, menu, keyword-result and favourites pages. One row per screen.
import { chooseLanguage, onboarded, openApp } from './support/harness';
import { faultMatrix, openStoreTab, visible, type FaultScreen } from './support/fault_matrix';
import { customer } from './support/users';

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
      await visible(page.getByTestId('offers-category-header')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('category-offer-0'),
  },
  {
    screen: 'offer details',
    path: '/store/offer/find/1',
    open: async (context) => {
      const page = await openStoreTab(context, 'Offers');
      await visible(page.getByTestId('store-offer-0')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('offer-store-button'),
  },
  {
    screen: 'menu details',
    path: '/store/menu/find/1',
    open: async (context) => {
      const page = await openStoreTab(context, 'Menus');
      await visible(page.getByTestId('store-menu-0')).first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('menu-item'),
  },
  {
    screen: 'stores of a keyword',
    path: '/store/search',
    open: async (context) => {
      const page = await openApp(context, onboarded);
      await chooseLanguage(page, 'العربية');
      const field = page.getByPlaceholder('البحث').first();
      await field.click();
      await page.getByTestId('keyword-suggestions').waitFor();
      await field.pressSequentially('عائلي');
      await page.getByTestId('keyword-suggestion').first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('search-result'),
  },
  {
    screen: 'favourites tab',
    path: '/user/favorite/search',
    open: async (context) => {
      const page = await openApp(context, { ...onboarded, user: customer });
      await page.getByTestId('main-screen').waitFor();
      await page.getByRole('tab').nth(1).click();
      return page;
    },
    loaded: (page) =>
      page.getByTestId('favourite-screen').getByRole('button', { name: 'Remove from favourites' }),
  },
];

faultMatrix('offers, details, keyword results and favourites', screens);
