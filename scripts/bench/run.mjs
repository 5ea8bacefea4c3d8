// npm run bench: the app's main road measured against a minimal "floor" app of the same stack.
// Builds both for the web, serves them and a fresh stand-in service on loopback, drives them
// with headless chromium, exports both for android, and ends with one line per figure and its
// goal. A figure whose screens are not there yet prints "n/a (why)". BENCH_RUNS sets the runs of
// P2 (9 unless set; at least 5), BENCH_HEAP_RUNS those of P4 (5 unless set; at least 3).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from '../build_web.mjs';
import { startService } from '../run_service.mjs';
import { serveStatic } from '../static_server.mjs';
import { benchOut, freePort, NotAvailable } from './bench_support.mjs';
import { buildFloor } from './build_floor.mjs';
import { measureBundle } from './p1_bundle.mjs';
import { measureFirstContent } from './p2_first_content.mjs';
import { measureRequests } from './p3_requests.mjs';
import { measureLongList } from './p4_long_list.mjs';
import { measureNativeBundle } from './p5_native_bundle.mjs';

// The builds, the service and the splash source are found from the repository's root.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
process.chdir(repoRoot);

// `npm run bench -- P3 P4` takes only those figures.
const only = process.argv.slice(2).map((a) => a.toUpperCase());
const figures = [
  ['P1 bundle ratio', measureBundle, 'goal <= 1.5'],
  ['P2 first-content ratio', measureFirstContent, 'goal <= 1.3'],
  ['P3 extra requests', measureRequests, 'goal 0'],
  ['P4 heap ratio', measureLongList, 'goal <= 1.1'],
  ['P5 native bundle ratio', measureNativeBundle, 'goal <= 2.0'],
].filter(([name]) => only.length === 0 || only.includes(name.slice(0, 2)));

const [servicePort, appPort, floorPort] = [await freePort(), await freePort(), await freePort()];
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;
const appDir = path.join(benchOut, 'app');
const floorDir = path.join(benchOut, 'floor');

// The browser-test helpers read these when they load.
process.env.E2E_APP_URL = appUrl;
process.env.E2E_SERVICE_URL = serviceOrigin;
const harness = await tsImport('../../e2e/support/harness.ts', import.meta.url);

const held = { service: null, servers: [], browser: null };
async function stop() {
  const { browser, servers, service } = held;
  Object.assign(held, { service: null, servers: [], browser: null });
  await browser?.close().catch(() => {});
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
  service?.kill();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop().finally(() => process.exit(130)));
}

// Pictures of where an earlier run stopped would mislead.
fs.mkdirSync(benchOut, { recursive: true });
for (const f of fs.readdirSync(benchOut)) {
  if (f.endsWith('.png')) fs.rmSync(path.join(benchOut, f));
}

const results = new Map();
let setupFailure = null;
try {
  console.log('Building the app and the floor app for the web…');
  buildWeb(serviceOrigin, path.relative(repoRoot, appDir));
  buildFloor(serviceOrigin, floorDir);
  held.service = (await startService(servicePort)).child;
  held.servers.push(await serveStatic(appDir, appPort), await serveStatic(floorDir, floorPort));
  held.browser = await harness.launchBrowser();
  const ctx = {
    harness,
    browser: held.browser,
    appDir,
    floorDir,
    floorUrl,
    serviceOrigin,
    runs: Math.max(5, Number(process.env.BENCH_RUNS) || 9),
    heapRuns: Math.max(3, Number(process.env.BENCH_HEAP_RUNS) || 5),
  };
  for (const [name, measure, goal] of figures) {
    console.log(`${name}:`);
    try {
      // A figure gives its line (the last line of what it returns) without the goal.
      const lines = (await measure(ctx)).split('\n');
      lines[lines.length - 1] += `  (${goal})`;
      results.set(name, lines.join('\n'));
    } catch (e) {
      const why = e instanceof NotAvailable ? e.message : `failed: ${e.message.split('\n')[0]}`;
      if (!(e instanceof NotAvailable)) console.log(e.stack);
      results.set(name, `${name}: n/a (${why})`);
    }
  }
} catch (e) {
  console.error(e);
  setupFailure = `the bench could not start: ${e.message.split('\n')[0]}`;
} finally {
  await stop();
}
console.log('');
for (const [name] of figures) console.log(results.get(name) ?? `${name}: n/a (${setupFailure})`);
process.exit(setupFailure ? 1 : 0);
