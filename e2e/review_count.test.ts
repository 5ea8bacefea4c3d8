/*
 * Sends a review from a store page and checks that the count goes from eight to nine, both there
 * and in the category list underneath. The test runs once for each of the two elements that open
 * the reviews. The old count is awaited in both places before sending, so a nine seen later comes
 * from a reload and not from the first load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newContext, openApp, waitForRequest } from './support/harness';
import {
  browserForSuite,
  located,
  looks,
  openRestaurants,
  pictureOf,
  rateReview,
  signedIn,
  tapFirstStoreRow,
  visible,
} from './support/steps';

/** Store 1, the first restaurant, has eight reviews, none of them the customer's. */
async function sendReviewFrom(page: Page, entry: 'store-rating-stars' | 'store-review-count') {
  const store = visible(page, 'store-details');
  await store.getByTestId('store-review-count').getByText('8 Users').waitFor();
  await store.getByTestId(entry).click();
  await rateReview(page, [4, 4, 4, 4]);
  await visible(page, 'reviews-screen').getByTestId('send-review').click();
  // Returns once the service has received the review, so the caller's wait for nine does not start
  // before it was sent.
  await waitForRequest((r) => r.path === '/store/review/v2.0.0/create');
}

describe('the review count after a review is sent', () => {
  const browser = browserForSuite();

  // `as const` keeps the two literal types, which the `entry` parameter of `sendReviewFrom`
  // requires.
  for (const entry of ['store-rating-stars', 'store-review-count'] as const) {
    it(`reloads on the store page and in the category list, the reviews opened from ${entry}`, async () => {
      const context = await newContext(browser(), located);
      const page = await openApp(context, signedIn);
      await openRestaurants(page);
      const list = visible(page, 'category-stores');
      await list.getByText('(8)').first().waitFor();
      await tapFirstStoreRow(page);
      await sendReviewFrom(page, entry);

      const store = visible(page, 'store-details');
      await store.getByTestId('store-review-count').getByText('9 Users').waitFor();
      await pictureOf(page, looks.enLight, `review-count-${entry}-en-light`, ['9 Users']);
      await store.getByRole('button', { name: 'Back' }).click();
      await list.getByText('(9)').first().waitFor();
      // Checked after a nine has appeared, because `count()` does not wait. It covers the whole
      // list, so no row may still show eight.
      assert.equal(await list.getByText('(8)').count(), 0);
      await context.close();
    });
  }
});
