/*
 * Checks what the app says when "Allow" is pressed but the browser has refused the position.
 * `places` describes how to reach the pages that need it, and `allowRefused` goes to one, presses
 * the button and returns once the hint is shown. One test is made per place to check the requests
 * and device calls; a last one takes the pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { deviceCalls, newContext } from './support/harness';
import {
  browserForSuite,
  looks,
  openInLook,
  pictureOf,
  requestsTo,
  shown,
  visible,
  type Look,
} from './support/steps';

/** The three pages that need the position, reached as a user does, in `look`. */
const places: { name: string; path: string; open: (page: Page, look: Look) => Promise<void> }[] = [
  {
    name: 'category stores',
    path: '/store/search',
    open: async (page, look) => {
      await shown(page.getByText(look.restaurants, { exact: true }))
        .first()
        .click();
      await visible(page, 'category-stores').waitFor();
    },
  },
  {
    name: 'nearby tab',
    path: '/store/search',
    open: async (page, look) => {
      await shown(page.getByRole('tab', { name: look.texts.tabNearby })).click();
    },
  },
  {
    name: 'map tab',
    path: '/store/get_all/',
    open: async (page, look) => {
      await shown(page.getByRole('tab', { name: look.texts.map })).click();
    },
  },
];

/** From the main screen, `place` with the position refused, and "Allow" pressed. */
async function allowRefused(page: Page, look: Look, place: (typeof places)[number]) {
  await page.getByTestId('main-screen').waitFor();
  await place.open(page, look);
  const panel = visible(page, 'location-panel');
  await panel.getByRole('button', { name: look.texts.allowLocation }).click();
  await shown(panel.getByText(look.texts.locationBrowserSettings)).waitFor();
}

describe('"Allow" with the position refused in the browser', () => {
  const browser = browserForSuite();

  // The tests are made while the suite is being declared, so an entry added to `places` gets its
  // own test.
  for (const place of places) {
    it(`on the ${place.name}, says where the browser keeps the permission`, async () => {
      // No geolocation permission: the browser refuses the position for good.
      const context = await newContext(browser());
      const page = await openInLook(context, looks.enLight);
      await allowRefused(page, looks.enLight, place);
      const panel = visible(page, 'location-panel');
      await panel.getByText('Enable location').waitFor();
      // Without a position there is nothing to search around, so the page's own endpoint must not
      // have been called. This is read after the hint is shown, when the press has been dealt
      // with.
      assert.equal((await requestsTo(place.path)).length, 0);
      // One press must lead to exactly one call for the settings; a second would mean the app
      // repeated it by itself.
      const settings = (await deviceCalls(page)).filter((c) => c.call === 'openAppSettings');
      assert.equal(settings.length, 1);
      await context.close();
    });
  }

  it('takes pictures of the hint in each look, and at a wide window', async () => {
    for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
      const context = await newContext(browser());
      const page = await openInLook(context, look);
      // Places are picked by index here and below, so the order of the list matters: 0 is the
      // category stores and 2 the map tab.
      await allowRefused(page, look, places[0]);
      await pictureOf(page, look, `location-refused-hint-${look.name}`, [
        look.texts.locationBrowserSettings,
      ]);
      await context.close();
    }
    const context = await newContext(browser());
    const page = await openInLook(context, looks.enLight);
    // Widened before the map tab is opened, so the panel is first drawn at this size.
    await page.setViewportSize({ width: 1280, height: 800 });
    await allowRefused(page, looks.enLight, places[2]);
    // Wider than a phone, the app's column stands on the dark surround.
    await pictureOf(
      page,
      looks.enLight,
      'location-refused-hint-map-en-light-wide',
      [looks.enLight.texts.locationBrowserSettings],
      { ground: 'any' },
    );
    await context.close();
  });
});
