/*
 * Checks that the app recovers when a script it loads on demand does not arrive, once for a
 * category page and once for a language. Both tests let the first screen load, cut scripts off
 * with `dropScripts`, do what needs a new script, then call the returned function to reconnect.
 * The first recovers through "Try again", the second with no further press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newContext, onboarded, openApp } from './support/harness';
import { browserForSuite, located, visible } from './support/steps';
import { until } from './support/waits';

/** From now on every script the page asks for fails, as on a dropped connection. */
async function dropScripts(page: Page): Promise<() => Promise<void>> {
  let dropped = 0;
  // Kept in a constant because `unroute` must be given the same function as `route` to remove it.
  const handler = (route: { abort: () => Promise<void> }) => {
    dropped += 1;
    return route.abort();
  };
  await page.route('**/*.js', handler);
  // Restored once a script has failed to arrive: the page then has a failure to recover from.
  return async () => {
    // Reconnecting before any script was asked for would let it load normally, and nothing would
    // have failed.
    await until('a script was asked for', async () => dropped > 0);
    await page.unroute('**/*.js', handler);
    assert.ok(dropped > 0, 'a script was asked for while the connection was down');
  };
}

describe('a page whose script fails to arrive', () => {
  const browser = browserForSuite();

  it('shows the error view, and its retry opens the page', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded);
    await page.getByText('Restaurants', { exact: true }).waitFor();
    const restore = await dropScripts(page);
    await page.getByText('Restaurants', { exact: true }).click();
    const failure = visible(page, 'unknown-error');
    await failure.waitFor();
    await restore();
    await failure.getByText('Try again').click();
    await visible(page, 'category-stores').getByTestId('store-photo').first().waitFor();
    await context.close();
  });

  it('a language whose texts fail to arrive is asked for again', async () => {
    const context = await newContext(browser(), located);
    const page = await openApp(context, onboarded);
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('tab').last().click();
    await page.getByTestId('profile-language-button').click();
    const restore = await dropScripts(page);
    await page.getByText('Nederlands', { exact: true }).click();
    await restore();
    // Nothing is pressed after reconnecting, so the wait is longer to leave the app time to ask
    // again.
    await page.getByPlaceholder('Zoek hier').waitFor({ timeout: 15_000 });
    await context.close();
  });
});
