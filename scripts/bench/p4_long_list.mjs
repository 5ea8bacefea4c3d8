// P4: JS heap of a category's stores page after 100 and after 1000 loaded rows.
import {
  categoryTile,
  contextWithPosition,
  expectVisible,
  fixed,
  keepScreenshot,
  median,
  NotAvailable,
  settle,
  sleep,
} from './bench_support.mjs';

/**
 * Used three ways: the number of stores the service is asked to make, the cap on counted rows, and
 * the mark at which scrolling is complete.
 */
const storeCount = 1000;
/**
 * Kept as a string because URLSearchParams returns strings and the comparison is strict; a number
 * would match no request.
 */
const largeCategoryId = '999';
const timeLimitMs = 180000;

/** Rows of the large category asked for so far: distinct pages times their size. */
async function rowsLoaded(stand) {
  // Keyed by page, so asking for a page twice counts once: pages 1, 2 and 2 with a limit of 10
  // give 20 rows and 2 requests.
  const pages = new Map();
  for (const r of await stand.requests()) {
    const q = new URLSearchParams(r.query);
    if (r.method !== 'GET' || q.get('app_category_id') !== largeCategoryId) continue;
    // A request that names no limit is counted as 10 rows.
    pages.set(q.get('page'), Number(q.get('limit') ?? 10));
  }
  let rows = 0;
  for (const size of pages.values()) rows += size;
  // Counted from what was asked for, not from the answers, so a page past the end would overshoot:
  // 101 pages of 10 make 1010, reported as 1000.
  return { rows: Math.min(rows, storeCount), requests: pages.size };
}

/**
 * Collects garbage before reading, so that the figure reflects objects still held rather than
 * leftovers awaiting collection. The result is in bytes.
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes) => `${fixed(bytes / 1e6, 1)} MB`;

async function openLargeCategory(harness, page) {
  await expectVisible(categoryTile(page, 'Restaurants'), "the home grid's tiles");
  // The large category comes last; scroll the grid until its page has been loaded.
  await page.mouse.move(180, 450);
  const tile = categoryTile(page, 'Benchmark');
  // Stops as soon as the tile is in the page, or after 40 turns of the wheel, which take at least
  // 12 seconds. The count is taken again below because the loop can end either way.
  for (let i = 0; i < 40 && (await tile.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await sleep(300);
  }
  if ((await tile.count()) === 0) {
    throw new NotAvailable('the "Benchmark" tile did not come into the grid after scrolling it');
  }
  // Must come before the click, or the category's first page would be missing from the rows
  // counted later.
  await harness.stand.clearRequests();
  await tile.click();
  const rows = page.getByTestId('store-photo').filter({ visible: true });
  await expectVisible(rows, 'the "Benchmark" stores page\'s rows');
  await settle(harness.stand, 800);
}

/** Scrolls to the list's end until it stops loading; takes the heap at 100 and at the end. */
async function scrollToEnd(harness, page, cdp) {
  const heaps = [];
  const deadline = Date.now() + timeLimitMs;
  let idleTries = 0;
  await page.mouse.move(180, 450);
  // Ends at 800 rounds, at the time limit or after 8 quiet tries in a row, without throwing; the
  // caller judges from the last sample whether the list was complete.
  for (let i = 0; i < 800 && Date.now() < deadline && idleTries < 8; i += 1) {
    const before = await rowsLoaded(harness.stand);
    if (heaps.length === 0 && before.rows >= 100) {
      await settle(harness.stand, 500);
      // The rows are read again after settling, since more pages may have been asked for
      // meanwhile; the sample then carries the count that belongs to its heap, which may be above
      // 100.
      heaps.push({ ...(await rowsLoaded(harness.stand)), heap: await heapUsed(cdp) });
    }
    if (before.rows >= storeCount) break;
    // At the very end a wheel makes no scroll event; after a quiet try, back up a little first.
    if (idleTries > 0) {
      await page.mouse.wheel(0, -400);
      await sleep(150);
    }
    await page.mouse.wheel(0, 4000);
    let now = before;
    // Waits up to about a second for a page not asked for before. One new page sets the quiet
    // tries back to zero.
    for (let w = 0; w < 10 && now.requests === before.requests; w += 1) {
      await sleep(100);
      now = await rowsLoaded(harness.stand);
    }
    idleTries = now.requests === before.requests ? idleTries + 1 : 0;
  }
  await settle(harness.stand, 500);
  const end = await rowsLoaded(harness.stand);
  // Adds the end sample only if rows came after the first one. If 100 rows were never reached this
  // is the sole sample, so the result is never empty.
  if (heaps.length === 0 || end.rows > heaps[0].rows) {
    heaps.push({ ...end, heap: await heapUsed(cdp) });
  }
  return heaps;
}

async function oneMeasurement({ harness, browser, serviceOrigin }) {
  await harness.stand.reset();
  const res = await fetch(`${serviceOrigin}/__large-category`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: storeCount }),
  });
  if (!res.ok) throw new Error(`POST /__large-category answered ${res.status}`);
  const context = await contextWithPosition(harness, browser);
  try {
    const page = await harness.openApp(context, harness.onboarded);
    const cdp = await context.newCDPSession(page);
    let heaps;
    try {
      await openLargeCategory(harness, page);
      heaps = await scrollToEnd(harness, page, cdp);
    } catch (e) {
      const shot = await keepScreenshot(page, 'p4_long_list');
      if (e instanceof NotAvailable && shot) e.message += `; see ${shot}`;
      throw e;
    }
    for (const h of heaps) {
      console.log(`  after ${h.rows} rows (${h.requests} page requests): heap ${mb(h.heap)}`);
    }
    const last = heaps[heaps.length - 1];
    if (heaps.length < 2 || last.rows < storeCount) {
      const shot = await keepScreenshot(page, 'p4_long_list');
      throw new NotAvailable(
        `loading stopped at ${last.rows} of ${storeCount} rows${shot ? `; see ${shot}` : ''}`,
      );
    }
    return last.heap / heaps[0].heap;
  } finally {
    await context.close();
  }
}

/** The ratio is noisy from one walk to the next: its median over `heapRuns` walks, and spread. */
export async function measureLongList(ctx) {
  const ratios = [];
  for (let i = 0; i < ctx.heapRuns; i += 1) ratios.push(await oneMeasurement(ctx));
  const spread = `${fixed(Math.min(...ratios))} to ${fixed(Math.max(...ratios))}`;
  console.log(`  ratios: ${ratios.map((r) => fixed(r)).join(', ')}`);
  return `P4 heap ratio: ${fixed(median(ratios))} (median of ${ratios.length}, spread ${spread})`;
}
