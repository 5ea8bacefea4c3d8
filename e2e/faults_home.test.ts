// The fault matrix of the main screen's pages. One row per screen: a new page adds its row.
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { faultMatrix, openHomeGrid, type FaultScreen } from './support/fault_matrix';
import { onboarded, openApp } from './support/harness';
import { heart, requestsTo, shown } from './support/steps';
import { until } from './support/waits';

/** The home grid, then the bottom tab `name`. */
const onTab = (name: string) => async (context: BrowserContext) => {
  const page = await openHomeGrid(context);
  await page.getByRole('tab', { name }).click();
  return page;
};

const screens: FaultScreen[] = [
  {
    screen: 'home: categories',
    path: '/store/category/get',
    // The categories load with the main screen, so opening the app is enough; the other rows go on
    // from openHomeGrid.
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
    // Three rows share the path /store/search and the heart pattern, so each looks inside its own
    // container: home-screen, category-stores or closer-home-screen.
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
    open: onTab('Nearby'),
    loaded: (page) => page.getByTestId('closer-home-screen').getByRole('button', { name: heart }),
  },
  {
    screen: 'map tab: category row',
    path: '/store/category/all',
    open: onTab('Map'),
    loaded: (page) => page.getByTestId('map-category-row').getByRole('button').first(),
  },
  {
    screen: 'map tab: stores',
    path: '/store/get_all/',
    open: onTab('Map'),
    // A load's first 100 ms drop further loads (a burst of gestures is one load); a quick fault
    // can draw the error view within them, faster than any person taps: a dropped tap is tapped
    // again, as a person would, until the stores are asked for again.
    retry: async (page) => {
      const loads = async () => (await requestsTo('/store/get_all/')).length;
      const before = await loads();
      await until('a tap on the error view asked for the stores again', async () => {
        if ((await loads()) > before) return true;
        await shown(page.getByTestId('unknown-error'))
          .click({ timeout: 1000 })
          .catch(() => undefined);
        return (await loads()) > before;
      });
    },
    loaded: (page) => page.getByTestId('map-marker-1'),
  },
  {
    // Loaded once per visit of the home page: a failed strip stays an empty grey strip, and the
    // next visit loads it again.
    screen: 'home: advertisement carousel',
    path: '/subscription/ads/store/get/side',
    open: (context) => openApp(context, onboarded),
    endView: (page) => page.getByTestId('ads-strip-empty'),
    check: async (page) => {
      const strip = shown(page.getByTestId('ads-strip-empty'));
      const look = await strip.evaluate((e) => {
        const box = e.getBoundingClientRect();
        return { height: box.height, colour: getComputedStyle(e).backgroundColor };
      });
      assert.deepEqual(look, { height: 120, colour: 'rgb(158, 158, 158)' });
      assert.equal(await strip.getByRole('button').count(), 0, 'photos in a failed strip');
    },
    retry: async (page) => {
      await page.reload();
    },
    loaded: (page) => page.getByRole('button', { name: 'Advertisement 1', exact: true }),
  },
];

faultMatrix('main screen', screens);
