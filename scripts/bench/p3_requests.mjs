// P3: requests sent on the main road and on every other road that the road does not call for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import {
  categoryTile,
  cityCentre,
  contextWithPosition,
  expectVisible,
  keepScreenshot,
  NotAvailable,
  settle,
} from './bench_support.mjs';
import { roads } from './p3_roads.mjs';

/**
 * Top-level await, so anything importing this module, the unit test included, waits for the
 * TypeScript users file to load. `customer` is the user for signed-in roads that name none, and
 * `customerCode` is what the fake camera shows.
 */
const { customer, customerCode } = await tsImport('../../e2e/support/users.ts', import.meta.url);

// Position fields may move between two loads of one list; they do not make it another list.
const notListIdentity = new Set(['page', 'latitude', 'longitude']);

/**
 * Gives `GET /a?page=1`, or just `GET /a` when the query is empty. Each extra line starts with
 * this text, and the roads' `asked` patterns are anchored to it (`^GET \/...`), so a change of
 * format here would stop them matching.
 */
const describe = (r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`;

// Headers that change the answer: another user or another language asks another question.
const answerHeaders = ['authorization', 'app-language'];
/**
 * Header names are looked up in lower case. A missing header, or an entry with no headers at all,
 * counts as an empty string, so two such entries compare as equal.
 */
const askedAs = (r) => answerHeaders.map((h) => r.headers?.[h] ?? '').join('|');

/** Requests that repeat one already sent: the same request again, or a list page again. */
export function extraRequests(log) {
  const sent = new Set();
  const pages = new Set();
  const extras = [];
  for (const r of log) {
    // The exact key keeps the query in the order it was sent. The same parameters in another order
    // therefore pass this check and are only caught by the list key below, if they carry a page.
    const exact = `${describe(r)}#${askedAs(r)}`;
    const params = new URLSearchParams(r.query);
    const page = params.get('page');
    // Sorting makes parameter order irrelevant: both `page=1&id=3&limit=10` and
    // `limit=10&page=1&id=3` become `id=3&limit=10`. The page is left out here because the list
    // key adds it separately.
    const identity = [...params]
      .filter(([k]) => !notListIdentity.has(k))
      .map(([k, v]) => `${k}=${v}`)
      .sort()
      .join('&');
    // Without a `page` parameter there is no list key, so two such requests that differ only in
    // position count as different ones.
    const listPage =
      page === null ? null : `${r.method} ${r.path}?${identity}#page=${page}#${askedAs(r)}`;
    // The exact match is tried first and the list match only otherwise, so one request adds at
    // most one line even when both keys are known.
    if (sent.has(exact)) extras.push(`${describe(r)}  (same request again)`);
    else if (listPage !== null && pages.has(listPage))
      extras.push(`${describe(r)}  (page ${page} of this list again)`);
    // Keys are added after the checks, so the first sending is never an extra: three equal
    // requests give two lines.
    sent.add(exact);
    if (listPage !== null) pages.add(listPage);
  }
  return extras;
}

/**
 * Goes from home to a stores page, a store, its offers and back. A step that fails throws, and
 * measureRequests lets that end the whole measurement, unlike a failure in one of the other roads.
 */
async function walkMainRoad(harness, page) {
  await expectVisible(categoryTile(page, 'Restaurants'), 'the home grid\'s "Restaurants" tile');
  await categoryTile(page, 'Restaurants').click();
  const rows = page.getByTestId('store-photo').filter({ visible: true });
  await expectVisible(rows.first(), "the Restaurants stores page's rows");
  await settle(harness.stand, 800);
  await rows.first().click();
  const store = page.getByTestId('store-details').filter({ visible: true }).first();
  await expectVisible(store, 'the store page ("store-details")');
  const offers = store.getByRole('tab', { name: 'Offers', exact: true });
  await expectVisible(offers, 'the store page\'s "Offers" tab');
  await offers.click();
  await settle(harness.stand, 800);
  let back = store.getByRole('button', { name: 'Back', exact: true });
  // `count()` does not wait, it looks at the page as it is now. When the store page holds no Back
  // button of its own, any visible one on the page is used.
  if ((await back.count()) === 0) {
    back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  }
  await expectVisible(back.first(), 'the store page\'s "Back" arrow');
  await back.first().click();
  // A locator is looked up anew at each use, so `rows` finds the list again after the return. This
  // also gives requests sent on going back a chance to land in the log.
  await expectVisible(rows.first(), 'the stores page after going back');
}

/** One road from a fresh app: its log, or why it could not be walked. */
async function walkRoad(e2e, browser, road) {
  const { harness } = e2e;
  // Resetting before each road keeps changes made by one road, such as a new password or a sent
  // review, from reaching the next.
  await harness.stand.reset();
  const context = road.camera
    ? await harness.newContext(browser, {
        geolocation: cityCentre,
        permissions: ['geolocation', 'camera'],
      })
    : await contextWithPosition(harness, browser);
  try {
    await harness.stand.clearRequests();
    // A road's own `user` only matters together with `signedIn`; without that flag the plain
    // onboarded seed is used.
    const seed = road.signedIn
      ? { ...harness.onboarded, user: road.user ?? customer }
      : harness.onboarded;
    const page = await harness.openApp(context, seed, road.open?.path ?? '/');
    // Set after the app has opened, so it limits the walk's own steps, not the opening.
    page.setDefaultTimeout(10000);
    try {
      await road.walk(page, e2e);
    } catch (e) {
      // Each run of non-word characters becomes one underscore: "the store side's scan" gives
      // `p3_the_store_side_s_scan`.
      const shot = await keepScreenshot(page, `p3_${road.name.replace(/\W+/g, '_')}`);
      // Returned instead of thrown, so the remaining roads are still walked. Only the message's
      // first line is kept, since Playwright errors carry a long call log after it.
      return { missing: `${e.message.split('\n')[0]}${shot ? `; see ${shot}` : ''}` };
    }
    await settle(harness.stand);
    return { log: await harness.stand.requests() };
  } finally {
    await context.close();
  }
}

/** A browser whose camera sees the stand-in customer's code, for the store side's scan. */
async function cameraBrowser(harness) {
  // The video is given by a launch flag, so it holds for a whole browser and cannot be set for one
  // context. That is why camera roads need a browser apart from the shared one.
  const { writeQrVideo } = await tsImport('../../e2e/support/qr_codes.ts', import.meta.url);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-bench-camera-'));
  const video = path.join(dir, 'customer-code.y4m');
  writeQrVideo(customerCode, video);
  return harness.launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}

export async function measureRequests({ harness, browser }) {
  await harness.stand.reset();
  const context = await contextWithPosition(harness, browser);
  const found = [];
  // Repeats the app's own rules ask for (a road names them and why); listed, not counted.
  const asked = [];
  let walked = 0;
  try {
    await harness.stand.clearRequests();
    const page = await harness.openApp(context, harness.onboarded);
    try {
      await walkMainRoad(harness, page);
    } catch (e) {
      const shot = await keepScreenshot(page, 'p3_walk');
      if (e instanceof NotAvailable && shot) e.message += `; see ${shot}`;
      throw e;
    }
    await settle(harness.stand);
    const log = await harness.stand.requests();
    walked += 1;
    console.log(`  the main road: ${log.length} request(s)`);
    for (const line of extraRequests(log)) found.push(`${line}  [the main road]`);
  } finally {
    await context.close();
  }
  // The steps load now: they read the app's address as they load, which the runner has set.
  const steps = await tsImport('../../e2e/support/steps.ts', import.meta.url);
  // The steps are spread after the harness, so they win where names clash. `harness` itself goes
  // last because walkRoad takes it from this object, while the walks use the flattened names.
  const e2e = { ...harness, ...steps, harness };
  let camera = null;
  try {
    for (const road of roads) {
      // Launched at the first road that needs a camera and reused by later ones; without such a
      // road it stays null and the `finally` has nothing to close.
      if (road.camera) camera ??= await cameraBrowser(harness);
      const { log, missing } = await walkRoad(e2e, road.camera ? camera : browser, road);
      if (missing) {
        console.log(`  ${road.name}: not walked (${missing})`);
        continue;
      }
      walked += 1;
      const extras = extraRequests(log);
      // The patterns must not have the `g` flag: `test` would then remember its position between
      // calls and miss matches, as the same pattern is tested again below.
      const isAsked = (line) => (road.asked ?? []).some((a) => a.repeat.test(line));
      console.log(`  ${road.name}: ${log.length} request(s), ${extras.length} repeated`);
      for (const line of extras) {
        if (isAsked(line)) {
          const why = road.asked.find((a) => a.repeat.test(line)).why;
          asked.push(`${line}  [${road.name}: ${why}]`);
        } else {
          found.push(`${line}  [${road.name}]`);
        }
      }
    }
  } finally {
    await camera?.close();
  }
  if (asked.length > 0) console.log(`  ${asked.length} repeated as the app's rules ask:`);
  for (const line of asked) console.log(`    ${line}`);
  console.log(`  ${found.length} not called for${found.length > 0 ? ':' : ''}`);
  for (const line of found) console.log(`    ${line}`);
  // A road that could not be walked adds nothing to either figure, so the extra count only means
  // something next to the number of roads walked, which includes the main one.
  return `P3 roads walked: ${walked}\nP3 extra requests: ${found.length}`;
}
