import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { holdsFor, polled, stillAbsentFor } from './waits';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8787';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
};

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
};

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** `extraArgs` go to chromium as they are (a fake camera, for example). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-sandbox',
      ...extraArgs,
    ],
  });
}

/** What the app finds in the device preferences when it loads. */
export type Seed = {
  /** Preference values as the app stores them: texts, truth values, text lists. */
  prefs?: Record<string, string | boolean | string[]>;
  /** The stored user record (the JSON object). */
  user?: Record<string, unknown>;
};

/** Onboarding done and consent given with every switch off. */
export const onboarded: Seed = {
  prefs: {
    privacy_check_done: true,
    toggledValues: ['false', 'false', 'false', 'true'],
    onboarding_completed_new: false,
    lang_chosen: true,
  },
};

export async function newContext(
  browser: Browser,
  options: { geolocation?: { latitude: number; longitude: number }; permissions?: string[] } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 1,
    geolocation: options.geolocation,
    permissions: options.permissions ?? [],
    locale: 'en-US',
  });
}

/**
 * Seeds localStorage before any script of the app runs, then opens `path`; `cameFrom` is a page
 * the tab shows first, so that leaving the app has somewhere to go.
 */
export async function openApp(
  context: BrowserContext,
  seed: Seed = {},
  path = '/',
  cameFrom?: string,
): Promise<Page> {
  const entries: [string, string][] = Object.entries(seed.prefs ?? {}).map(([k, v]) => [
    k,
    Array.isArray(v) ? JSON.stringify(v) : String(v),
  ]);
  if (seed.user) entries.push(['user_object', JSON.stringify(seed.user)]);
  const page = await context.newPage();
  await page.addInitScript((pairs: [string, string][]) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    localStorage.clear();
    for (const [k, v] of pairs) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
  if (cameFrom !== undefined) await page.goto(cameFrom);
  await page.goto(`${appUrl}${path}`);
  return page;
}

/** The stand-in's message of a fault (its default body), as the message dialog shows it. */
export const messageDialog = (page: Page) => page.getByText('Server error', { exact: true });

/** The request layer shows the service's message this long after a failure. */
const messageDelayMs = 1000;

/** Past the time the service's message of a failure would come, none has come. */
export async function assertNoMessageDialog(page: Page, why: string): Promise<void> {
  await stillAbsentFor(messageDialog(page), messageDelayMs + 500, why);
  assert.equal(await messageDialog(page).count(), 0, why);
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${serviceUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return res;
}

export const stand = {
  async reset(): Promise<void> {
    await control('POST', '/__reset');
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await control('GET', '/__requests')).json() as Promise<LoggedRequest[]>;
  },
  async clearRequests(): Promise<void> {
    await control('DELETE', '/__requests');
  },
  async faults(faults: Fault[]): Promise<void> {
    await control('POST', '/__faults', faults);
  },
  async clearFaults(): Promise<void> {
    await control('DELETE', '/__faults');
  },
};

/** Waits until the stand-in has logged a request that matches. */
export async function waitForRequest(
  match: (r: LoggedRequest) => boolean,
  timeoutMs = 10000,
): Promise<LoggedRequest> {
  const found = await polled(
    async () => (await stand.requests()).find(match),
    (r) => r !== undefined,
    timeoutMs,
  );
  if (found === undefined) throw new Error('No matching request reached the stand-in.');
  return found;
}

/** For `ms`, no request that matches reaches the stand-in. */
export async function noRequestFor(
  page: Page,
  match: (r: LoggedRequest) => boolean,
  ms: number,
  what = 'a request came',
): Promise<void> {
  await holdsFor(page, ms, what, async () => !(await stand.requests()).some(match));
}

/** What the web stand-ins of the device services were asked to do. */
export async function deviceCalls(
  page: Page,
): Promise<{ service: string; call: string; args: unknown[] }[]> {
  return page.evaluate(
    () =>
      (globalThis as { __veskDeviceLog?: { service: string; call: string; args: unknown[] }[] })
        .__veskDeviceLog ?? [],
  );
}

/** Where the pictures of a run go for people to look at; git ignores the folder. */
export const screenshotDir = 'e2e/screenshots';

/**
 * The page as a picture, written to `screenshotDir` and handed back (PNG). Tests take their
 * pictures through `pictureOf` (steps.ts), which checks the page's look before keeping one.
 */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  return page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** The element's pixels (PNG) to measure or decode, such as a QR code: kept nowhere. */
export async function pixelsOf(locator: Locator): Promise<Buffer> {
  return locator.screenshot();
}

/**
 * What the page showed when a test failed, written to `file` to see why; unchecked, since the
 * page is not as it should be by then.
 */
export async function sceneOfFailure(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file });
}

/**
 * Switches the interface language as a user does: the language sheet, reached
 * from the profile page. The app then starts again at its first page.
 */
export async function chooseLanguage(
  page: Page,
  label: 'English' | 'Nederlands' | 'العربية',
): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab').last().click();
  await page.getByTestId('profile-language-button').click();
  await page.getByText(label, { exact: true }).click();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('main-screen').waitFor();
}
