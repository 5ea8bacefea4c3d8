// P3: requests sent on the main road that the road does not call for.
import {
  categoryTile,
  contextWithPosition,
  expectVisible,
  keepScreenshot,
  NotAvailable,
  settle,
} from './bench_support.mjs';

// Position fields may move between two loads of one list; they do not make it another list.
const notListIdentity = new Set(['page', 'latitude', 'longitude']);

/**
 * Serves both as the key for exact repeats and as the text printed for a request. An empty query
 * adds no question mark: "GET /a", but "GET /a?page=1".
 */
const describe = (r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`;

/** Requests that repeat one already sent: the same request again, or a list page again. */
export function extraRequests(log) {
  // Two memories with different keys: `sent` holds whole requests as written, `pages` holds list
  // pages without position or parameter order.
  const sent = new Set();
  const pages = new Set();
  const extras = [];
  for (const r of log) {
    const exact = describe(r);
    const params = new URLSearchParams(r.query);
    const page = params.get('page');
    // Sorting makes the order of parameters irrelevant: "page=1&id=3&limit=10" and
    // "limit=10&page=1&id=3" both become "id=3&limit=10", and so share the key "GET
    // /s?id=3&limit=10#page=1".
    const identity = [...params]
      .filter(([k]) => !notListIdentity.has(k))
      .map(([k, v]) => `${k}=${v}`)
      .sort()
      .join('&');
    // Without a page parameter the key is null, so such a request counts as extra only when it is
    // repeated exactly, position included.
    const listPage = page === null ? null : `${r.method} ${r.path}?${identity}#page=${page}`;
    // An exact repeat of a list page would match both sets; the else keeps it to one entry, so one
    // request adds at most one extra.
    if (sent.has(exact)) extras.push(`${exact}  (same request again)`);
    else if (listPage !== null && pages.has(listPage))
      extras.push(`${exact}  (page ${page} of this list again)`);
    // Recorded only after the checks, or every request would match itself.
    sent.add(exact);
    if (listPage !== null) pages.add(listPage);
  }
  return extras;
}

async function walkMainRoad(harness, page) {
  await expectVisible(categoryTile(page, 'Restaurants'), 'the home grid\'s "Restaurants" tile');
  await categoryTile(page, 'Restaurants').click();
  // A locator is looked up anew at each use, so the same `rows` serves again after going back.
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
  // The arrow is looked for inside the store page first and only then anywhere visible on the
  // page, because count() answers at once instead of waiting.
  let back = store.getByRole('button', { name: 'Back', exact: true });
  if ((await back.count()) === 0) {
    back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  }
  await expectVisible(back.first(), 'the store page\'s "Back" arrow');
  await back.first().click();
  await expectVisible(rows.first(), 'the stores page after going back');
}

export async function measureRequests({ harness, browser }) {
  await harness.stand.reset();
  const context = await contextWithPosition(harness, browser);
  try {
    // Cleared before the app opens, so that the requests of its start are counted along with those
    // of the walk.
    await harness.stand.clearRequests();
    const page = await harness.openApp(context, harness.onboarded);
    try {
      await walkMainRoad(harness, page);
    } catch (e) {
      // The picture has to be taken here, before the finally block closes the context and its
      // page. Its path is added only to a NotAvailable message, which the runner prints as the
      // reason for "n/a".
      const shot = await keepScreenshot(page, 'p3_walk');
      if (e instanceof NotAvailable && shot) e.message += `; see ${shot}`;
      throw e;
    }
    await settle(harness.stand);
    const log = await harness.stand.requests();
    const extras = extraRequests(log);
    console.log(`  ${log.length} request(s) on the walk:`);
    for (const r of log) console.log(`    ${describe(r)}`);
    console.log(`  ${extras.length} not called for${extras.length > 0 ? ':' : ''}`);
    for (const line of extras) console.log(`    ${line}`);
    return `P3 extra requests: ${extras.length}`;
  } finally {
    await context.close();
  }
}
