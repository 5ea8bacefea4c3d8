// P2: time from navigation until the first real content shows, app against floor.
import fs from 'node:fs';

import { fixed, keepScreenshot, median, NotAvailable, sleep } from './bench_support.mjs';

// The fixed waits the app must keep on its way to the home page, read from their sources (the
// bench does not load app code): the splash screen's, and the start-up's before push permission.
const fixedWaits = [
  // The splash's progress bar: `splashSteps` ticks of `splashTickMs` each.
  {
    name: 'splash wait',
    source: 'src/features/splash/presentation/bloc/splash_bloc.ts',
    constant: 'splashTickMs',
    times: 'splashSteps',
  },
  { name: 'start-up wait', source: 'src/my_app.tsx', constant: 'badgeDelayMs' },
];
const waitMs = 20000;

function readWait({ name, source, constant, times }) {
  if (!fs.existsSync(source)) return { ms: 0, note: `${source} not found: 0 ms` };
  const text = fs.readFileSync(source, 'utf8');
  const read = (id) => {
    const m = new RegExp(`export const ${id}\\s*=\\s*([\\d_]+)`).exec(text);
    return m ? Number(m[1].replace(/_/g, '')) : null;
  };
  const ms = read(constant);
  if (ms === null) return { ms: 0, note: `${constant} not found: 0 ms` };
  if (times === undefined) return { ms, note: `${name} ${ms} ms` };
  const count = read(times);
  if (count === null) return { ms: 0, note: `${times} not found: 0 ms` };
  return { ms: ms * count, note: `${name} ${count} x ${ms} ms` };
}

// Runs in the page before its scripts: on every frame, looks for the target and records
// performance.now() (milliseconds since navigation began) the first time it is on screen.
function watchForContent(target) {
  const onScreen = (el) => {
    if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const found = () => {
    if (target.testId) {
      return [...document.querySelectorAll(`[data-testid="${target.testId}"]`)].some(onScreen);
    }
    const scope =
      (target.within && document.querySelector(`[data-testid="${target.within}"]`)) ||
      document.body;
    if (!scope) return false;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() === target.text && n.parentElement && onScreen(n.parentElement))
        return true;
    }
    return false;
  };
  const started = performance.now();
  const tick = () => {
    if (found()) window.__benchFirstContentMs = performance.now();
    else if (performance.now() - started < 30000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneRun(harness, browser, kind, floorUrl) {
  const context = await harness.newContext(browser);
  try {
    const target =
      kind === 'app' ? { text: 'Restaurants', within: 'home-screen' } : { testId: 'floor-list' };
    await context.addInitScript(watchForContent, target);
    let page;
    if (kind === 'app') {
      page = await harness.openApp(context, harness.onboarded);
    } else {
      page = await context.newPage();
      await page.goto(floorUrl);
    }
    const deadline = Date.now() + waitMs;
    while (Date.now() < deadline) {
      const ms = await page.evaluate(() => window.__benchFirstContentMs);
      if (typeof ms === 'number') return ms;
      await sleep(100);
    }
    const shot = await keepScreenshot(page, `p2_${kind}`);
    const what = kind === 'app' ? 'the home grid\'s "Restaurants" tile' : '"floor-list"';
    throw new NotAvailable(
      `${what} did not show within ${waitMs / 1000} s${shot ? `; see ${shot}` : ''}`,
    );
  } finally {
    await context.close();
  }
}

export async function measureFirstContent({ harness, browser, floorUrl, runs }) {
  const waits = fixedWaits.map(readWait);
  const fixedMs = waits.reduce((sum, w) => sum + w.ms, 0);
  const times = { app: [], floor: [] };
  let appMissing = null;
  // One launch of each first, not counted: the first launches meet cold caches.
  await oneRun(harness, browser, 'floor', floorUrl);
  await oneRun(harness, browser, 'app', floorUrl).catch((e) => {
    if (!(e instanceof NotAvailable)) throw e;
  });
  for (let i = 0; i < runs; i += 1) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = i % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
    for (const kind of order) {
      if (kind === 'app' && appMissing) continue;
      try {
        const ms = await oneRun(harness, browser, kind, floorUrl);
        times[kind].push(kind === 'app' ? ms - fixedMs : ms);
      } catch (e) {
        if (!(e instanceof NotAvailable) || kind === 'floor') throw e;
        appMissing = e;
      }
    }
  }
  const floor = median(times.floor);
  console.log(`  floor: median ${fixed(floor, 0)} ms of ${times.floor.map((t) => fixed(t, 0))}`);
  if (appMissing) throw appMissing;
  const app = median(times.app);
  console.log(`  app: median ${fixed(app, 0)} ms of ${times.app.map((t) => fixed(t, 0))}`);
  console.log(`  (subtracted: ${waits.map((w) => w.note).join(', ')})`);
  const [splashOnly] = waits;
  console.log(
    `  with the start-up wait counted: ratio ${fixed((app + fixedMs - splashOnly.ms) / floor)}`,
  );
  return `P2 first-content ratio: ${fixed(app / floor)}`;
}
