/*
 * Checks the in-app web page of a store against a fake web view that records the addresses it is
 * asked to load. A web address must reach the web view unchanged, while the refused ones must
 * leave the record empty with the bar still shown.
 */
import { screen } from '@testing-library/react-native';

import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { StoreWebSite, storeWebSiteBackground } from './store_web_site';
import { StoreWebSiteParam } from './store_web_site_param';

/**
 * Set up anew before each test, so the exact comparisons of the loaded addresses see one test's
 * loads.
 */
let fakes: Fakes;
beforeEach(async () => {
  fakes = await setUpTestServices();
});

it('loads the address under a bar with the store name, on its own light background', async () => {
  await renderPages(
    StoreWebSite,
    new StoreWebSiteParam({ websiteUrl: 'https://pizzeria.example', storeName: 'Pizzeria Napoli' }),
  );
  expect(await screen.findByText('Pizzeria Napoli')).toBeTruthy();
  expect(fakes.webView.loaded).toEqual(['https://pizzeria.example']);
  expect(screen.getByTestId('store-web-site')).toHaveStyle({
    backgroundColor: storeWebSiteBackground,
  });
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

it.each(['http://javascript:alert(1)', 'javascript:alert(1)', 'http://'])(
  'loads nothing for %s',
  async (websiteUrl) => {
    await renderPages(StoreWebSite, new StoreWebSiteParam({ websiteUrl, storeName: 'Shop' }));
    // Waiting for the title proves the page has rendered; an empty record before that would show
    // nothing.
    expect(await screen.findByText('Shop')).toBeTruthy();
    expect(fakes.webView.loaded).toEqual([]);
  },
);
