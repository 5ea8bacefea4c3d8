// P1: gzip size of the JavaScript the first page loads, app against floor.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { fixed, sleep } from './bench_support.mjs';

/**
 * Decimal kilobytes: 1500 bytes print as 1.5 KB.
 */
const kb = (bytes) => `${fixed(bytes / 1000, 1)} KB`;

/** Script paths named by index.html's script tags. */
function scriptTags(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Scripts that a browser fetches while the first page starts. */
async function scriptsLoadedAtStart(context, openPage) {
  const seen = new Set();
  let last = Date.now();
  // Attached before the page opens, so the earliest requests are seen. Keeping the pathname alone
  // drops query strings, and a repeated script counts once.
  context.on('request', (req) => {
    const url = new URL(req.url());
    if (req.resourceType() === 'script' || url.pathname.endsWith('.js')) {
      seen.add(url.pathname);
      last = Date.now();
    }
  });
  const page = await openPage(context);
  await page.waitForLoadState('load', { timeout: 15000 });
  // Chunks fetched on start come soon after; wait for 3 s without a new one (at most 15 s).
  const deadline = Date.now() + 15000;
  // Each new script moves last forward and restarts the 3 s wait: one seen at 2 s holds the loop
  // until about 5 s.
  while (Date.now() < deadline && Date.now() - last < 3000) await sleep(250);
  return [...seen];
}

async function gzipOfStart(distDir, context, openPage) {
  const files = new Set(scriptTags(distDir));
  let note = '';
  try {
    // Paths from the script tags are already in the set, so a browser failure still leaves those
    // to measure, with the reason kept in the note.
    for (const f of await scriptsLoadedAtStart(context, openPage)) files.add(f);
  } catch (e) {
    note = ` (browser check failed: ${e.message.split('\n')[0]}; index.html only)`;
  } finally {
    await context.close();
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const file = path.join(distDir, decodeURIComponent(f));
    // A path with no file in the build folder adds nothing to either sum.
    if (!fs.existsSync(file)) continue;
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    // Each file is compressed by itself, as separate responses would be, and the sizes are then
    // added.
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...files], raw, gzip, note };
}

export async function measureBundle({ harness, browser, appDir, floorDir, floorUrl }) {
  // The context made here is closed by gzipOfStart, even when opening the page fails. The app is
  // finished before the floor starts.
  const app = await gzipOfStart(appDir, await harness.newContext(browser), (context) =>
    harness.openApp(context, harness.onboarded),
  );
  const floor = await gzipOfStart(floorDir, await harness.newContext(browser), async (context) => {
    const page = await context.newPage();
    await page.goto(floorUrl);
    return page;
  });
  for (const [name, m] of [
    ['app', app],
    ['floor', floor],
  ]) {
    console.log(
      `  ${name}: ${kb(m.gzip)} gzip (${kb(m.raw)} raw) in ${m.files.length} file(s)${m.note}`,
    );
  }
  console.log('  (node zlib, level 9)');
  // App gzip over floor gzip: 300 KB against 150 KB gives 2.00, and a lower figure is better.
  return `P1 bundle ratio: ${fixed(app.gzip / floor.gzip)}`;
}
