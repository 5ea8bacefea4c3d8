// The fault matrix of the main screen's pages. One row per screen: a new page adds its row.
import { onboarded, openApp } from './support/harness';
import { heart, shown } from './support/steps';
import { faultMatrix, openHomeGrid, type FaultScreen } from './support/fault_matrix';

const screens: FaultScreen[] = [
  {
    screen: 'home: categories',
    path: '/store/category/get',
    open: (context) => openApp(context, onboarded),
    loaded: (page) => page.getByText('Restaurants', { exact: true }),
  },
  {
    screen: 'home: store search',
    path: '/store/search',
    open: async (context) => {
      const page = await openHomeGrid(context);
      const field = page.getByPlaceholder('Search here');
      await field.fill('a');
      await field.press('Enter');
      return page;
    },
    loaded: (page) => page.getByTestId('home-screen').getByRole('button', { name: heart }),
  },
  {
    screen: 'stores of a category',
    path: '/store/search',
    open: async (context) => {
      const page = await openHomeGrid(context);
      await shown(page.getByText('Restaurants', { exact: true })).click();
      return page;
    },
    loaded: (page) => page.getByTestId('category-stores').getByRole('button', { name: heart }),
  },
  {
    screen: 'nearby tab',
    path: '/store/search',
    open: async (context) => {
      const page = await openHomeGrid(context);
      await page.getByRole('tab', { name: 'Nearby' }).click();
      return page;
    },
    loaded: (page) => page.getByTestId('closer-home-screen').getByRole('button', { name: heart }),
  },
  {
    screen: 'map tab: category row',
    path: '/store/category/all',
    open: async (context) => {
      const page = await openHomeGrid(context);
      await page.getByRole('tab', { name: 'Map' }).click();
      return page;
    },
    loaded: (page) => page.getByTestId('map-category-row').getByRole('button').first(),
  },
];

faultMatrix('main screen', screens);
