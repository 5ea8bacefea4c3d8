// Small helpers the bench figures share.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** A figure that cannot be taken yet (its screen is missing); the runner prints "n/a (why)". */
export class NotAvailable extends Error {}

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
/** Builds and pictures of a bench run. */
export const benchOut = path.join(benchDir, 'dist');

/** The city the stand-in's stores sit around: the browser's position in the bench. */
export const cityCentre = { latitude: 52.37, longitude: 4.9 };

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const fixed = (n, digits = 2) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));

/** Waits for a locator to be visible; a miss becomes NotAvailable with `what` as the reason. */
export async function expectVisible(locator, what, timeout = 15000) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new NotAvailable(`${what} did not appear within ${timeout / 1000} s`);
  }
}

/** Waits until the stand-in has logged nothing new for `quietMs` (at most `maxMs`). */
export async function settle(stand, quietMs = 1500, maxMs = 10000) {
  const deadline = Date.now() + maxMs;
  let count = (await stand.requests()).length;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await sleep(250);
    const now = (await stand.requests()).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

/** Keeps a picture of a page where a figure stopped, to see what was missing. */
export async function keepScreenshot(page, name) {
  try {
    fs.mkdirSync(benchOut, { recursive: true });
    const file = path.join(benchOut, `${name}.png`);
    await page.screenshot({ path: file });
    return path.relative(process.cwd(), file);
  } catch {
    return null;
  }
}

/** A fresh browser context with the position of the stand-in's city granted. */
export function contextWithPosition(harness, browser) {
  return harness.newContext(browser, { geolocation: cityCentre, permissions: ['geolocation'] });
}

/** The home page's category tile with this (English) name, while the home grid is shown. */
export function categoryTile(page, name) {
  return page.getByTestId('home-screen').getByText(name, { exact: true }).first();
}
