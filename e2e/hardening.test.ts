/*
 * Checks how the app handles store answers and links it should not take at face value, mostly on
 * the page of store 1. A test sets a fault that replaces the service's answer, opens the store
 * page, and then reads what was drawn, which requests arrived or which device calls were recorded.
 * Where a nearly normal answer is needed, `storeOneWith` takes the real one and alters it, so it
 * has to run before the fault is set on the same path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appUrl,
  deviceCalls,
  newContext,
  noRequestFor,
  onboarded,
  openApp,
  serviceUrl,
  stand,
} from './support/harness';
import { allVisible, browserForSuite, signedIn } from './support/steps';
import { until } from './support/waits';

/** The stand-in's own answer for store 1, changed by `change`, as the raw body of a fault. */
async function storeOneWith(change: (data: Record<string, unknown>) => void): Promise<string> {
  const answer = (await (await fetch(`${serviceUrl}/store/find/1`)).json()) as {
    data: Record<string, unknown>;
  };
  // The callback edits the parsed data in place and its return value is ignored; the rest of the
  // answer is kept as the service sent it.
  change(answer.data);
  return JSON.stringify(answer);
}

describe('hardening', () => {
  const browser = browserForSuite();

  it('shows the error view for a store answer without a store, and asks no tab', async () => {
    // The answer is a 200 with valid JSON, so neither the status nor the parsing reveals that the
    // store is absent.
    await stand.faults([{ path: '/store/find/1', status: 200, body: '{"data":{}}' }]);
    const context = await newContext(browser());
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await allVisible(page, 'unknown-error').waitFor();
    await noRequestFor(
      page,
      (r) => r.path.startsWith('/store/') && !r.path.startsWith('/store/find/'),
      500,
      'a tab was asked for',
    );
    assert.equal(await page.getByTestId('store-info').count(), 0);
    // The log is read as well, to catch a tab request sent before the error view appeared.
    const asked = (await stand.requests()).map((r) => r.path);
    assert.deepEqual(
      asked.filter((p) => p.startsWith('/store/') && !p.startsWith('/store/find/')),
      [],
    );
    await stand.clearFaults();
    await allVisible(page, 'unknown-error').click();
    await allVisible(page, 'store-name').waitFor();
    // With a real store the menus are asked for, which shows that the silence above came from the
    // empty answer.
    assert.ok((await stand.requests()).some((r) => r.path === '/store/menu/get/1'));
    await context.close();
  });

  it('opens outside only the links whose host belongs to a known service', async () => {
    // The first address has tiktok.com only in its query, while its host is evil.example; the
    // second has a subdomain of youtube.com as its host. A plain text search would accept both, a
    // host check only the second.
    const body = await storeOneWith((data) => {
      data.social_media_store = [
        { id: 91, store_id: 1, icon: 'tiktok', url: 'http://evil.example/?tiktok.com' },
        { id: 92, store_id: 1, icon: 'youtube', url: 'https://m.youtube.com/@lepel' },
      ];
    });
    await stand.faults([{ path: '/store/find/1', status: 200, body }]);
    const context = await newContext(browser());
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await allVisible(page, 'store-name').waitFor();

    await allVisible(page, 'social-youtube').click();
    // The click can return before the device call is recorded, so the calls are polled.
    await until('a link was opened outside', async () =>
      (await deviceCalls(page)).some((c) => c.service === 'links'),
    );
    const outside = (await deviceCalls(page)).filter((c) => c.service === 'links');
    assert.ok(
      outside.some((c) => c.args[0] === 'https://m.youtube.com/@lepel'),
      JSON.stringify(outside),
    );

    await allVisible(page, 'social-tiktok').click();
    // Waiting for the in-app web page means the tap has been handled before the calls are read, so
    // the missing outside call is a real result.
    await allVisible(page, 'store-web-site').waitFor();
    const calls = await deviceCalls(page);
    assert.ok(
      calls.some((c) => c.service === 'webView' && c.args[0] === 'http://evil.example/?tiktok.com'),
      JSON.stringify(calls),
    );
    assert.ok(!calls.some((c) => c.service === 'links' && String(c.args[0]).includes('evil')));
    await context.close();
  });

  it('frames a page of its own origin without access to the stored user', async () => {
    // An address on the app's own origin is the telling case: without isolation such a frame could
    // read the app's storage.
    const body = await storeOneWith((data) => {
      data.webUrl = `${appUrl}/framed-page`;
    });
    await stand.faults([{ path: '/store/find/1', status: 200, body }]);
    const context = await newContext(browser());
    const page = await openApp(context, signedIn, '/storeDetails/1');
    await allVisible(page, 'store-name').waitFor();
    // The user must really be stored, or the blocked reads below would prove little.
    assert.ok(await page.evaluate(() => localStorage.getItem('user_object')));
    await page.getByRole('button', { name: 'Website' }).filter({ visible: true }).click();
    await allVisible(page, 'store-web-site').waitFor();
    const frameHandle = await page.locator('iframe[data-testid="web-page-frame"]').elementHandle();
    const frame = await frameHandle?.contentFrame();
    assert.ok(frame);
    await frame.waitForLoadState('domcontentloaded');
    // No named helpers inside: the page runs this function as it is written.
    const seen = await frame.evaluate(() =>
      [
        () => window.origin,
        () => localStorage.getItem('user_object'),
        () => window.parent.localStorage.getItem('user_object'),
      ].map((read) => {
        // Each read has its own `try`, so one refusal does not hide the results of the others.
        try {
          // A read that is allowed but finds nothing gives 'empty', which keeps it apart from a
          // refused one.
          return read() ?? 'empty';
        } catch {
          return 'blocked';
        }
      }),
    );
    // An opaque origin reports itself as the string 'null', which `??` leaves alone; from there
    // both its own storage and the parent's are refused.
    assert.deepEqual(seen, ['null', 'blocked', 'blocked']);
    await context.close();
  });

  it('fails the request when its preflight is faulted, and loads once the fault is gone', async () => {
    // Only the OPTIONS request is faulted, so a GET that was sent regardless would show up in the
    // log checked below.
    await stand.faults([{ method: 'OPTIONS', path: '/store/find/1', status: 500 }]);
    const context = await newContext(browser());
    const page = await openApp(context, onboarded, '/storeDetails/1');
    await allVisible(page, 'unknown-error').waitFor();
    // The browser stops at the refused preflight: the request itself never arrives.
    assert.ok(!(await stand.requests()).some((r) => r.path === '/store/find/1'));
    await stand.clearFaults();
    await allVisible(page, 'unknown-error').click();
    await allVisible(page, 'store-name').waitFor();
    await context.close();
  });
});
