// How the browser tests wait: for the state they need (an element, a count, a box that stands
// still, a frame drawn), never for a guessed time. The one timed wait is `holdsFor`, for what
// must NOT happen within a time.
import type { Locator, Page } from 'playwright-core';

/** How often a state held outside the page is read again. */
const pollMs = 50;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads `read` until `done` holds of its reading, and hands back the last reading: the one
 * that held, or the one at the deadline (for an assertion to tell what was seen instead).
 */
export async function polled<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await pause(pollMs);
  }
}

/** Waits until `check` holds; fails naming `what` when it does not within `timeoutMs`. */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> {
  if (!(await polled(check, (held) => held, timeoutMs))) {
    throw new Error(`Still not so after ${timeoutMs} ms: ${what}.`);
  }
}

/** Waits until `locator` matches exactly `count` elements. */
export async function countOf(locator: Locator, count: number, timeoutMs = 10000): Promise<void> {
  const seen = await polled(
    () => locator.count(),
    (n) => n === count,
    timeoutMs,
  );
  if (seen !== count)
    throw new Error(`${seen} of ${locator}, not ${count}, after ${timeoutMs} ms.`);
}

/**
 * The test runner's compiler wraps inner functions in a naming helper that the page lacks: a
 * no-op one goes there before a function with inner ones runs in the page.
 */
async function nameHelperIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as { __name?: unknown }).__name ??= (f: unknown) => f;
  });
}

/** Once the page has drawn `count` more frames: what was just done has reached the screen. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await nameHelperIn(page);
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(n);
      }),
    count,
  );
}

/**
 * Once every picture under `scope` now on the page has loaded and been decoded (or failed,
 * which the app draws as an empty box), and the page has drawn it.
 */
export async function picturesDrawn(scope: Locator, timeoutMs = 10000): Promise<void> {
  const decoded = scope
    .locator('img')
    .evaluateAll((imgs) =>
      Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode().catch(() => undefined))),
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    const why = `The pictures of ${scope} did not arrive within ${timeoutMs} ms.`;
    timer = setTimeout(() => reject(new Error(why)), timeoutMs);
  });
  try {
    await Promise.race([decoded, late]);
  } finally {
    clearTimeout(timer);
  }
  await framesDrawn(scope.page());
}

/**
 * What `read` gives once the page stands still: the first reading that the one three frames
 * later repeats (nothing in it is sliding or fading any more).
 */
export async function steadyReading<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = JSON.stringify(await read());
  for (let i = 0; i < 60; i++) {
    await framesDrawn(page, 3);
    const now = JSON.stringify(await read());
    if (now === last) return JSON.parse(now) as T;
    last = now;
  }
  throw new Error('The page did not stand still long enough to be measured.');
}

export type Box = { x: number; y: number; width: number; height: number };

/** Frames in a row over which a box must not change to count as settled. */
const stillFrames = 3;

/**
 * The element's box once a slide or fade of it has ended: its place, size and opacity (with
 * its ancestors') the same over three frames in a row.
 */
export async function settled(locator: Locator, timeoutMs = 5000): Promise<Box> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await nameHelperIn(locator.page());
    const box = await locator.evaluate(
      (el, { frames, maxFrames }) =>
        new Promise<Box | 'moving' | 'gone'>((resolve) => {
          const read = () => {
            const r = el.getBoundingClientRect();
            let opacity = 1;
            for (let e: Element | null = el; e !== null; e = e.parentElement) {
              opacity *= Number(getComputedStyle(e).opacity);
            }
            return { x: r.x, y: r.y, width: r.width, height: r.height, opacity };
          };
          let last = JSON.stringify(read());
          let same = 0;
          let seen = 0;
          const tick = () => {
            if (!el.isConnected) return resolve('gone');
            const now = read();
            const key = JSON.stringify(now);
            same = key === last ? same + 1 : 0;
            last = key;
            seen += 1;
            if (same >= frames) {
              return resolve({ x: now.x, y: now.y, width: now.width, height: now.height });
            }
            if (seen >= maxFrames) return resolve('moving');
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { frames: stillFrames, maxFrames: 60 },
    );
    if (typeof box === 'object') return box;
    // Drawn anew (or still moving): read the element the locator finds now.
    if (Date.now() > deadline) throw new Error(`${locator} did not stand still (${box}).`);
  }
}

/**
 * The one timed wait of the browser tests, for a test that holds that something does NOT
 * happen: for `ms`, `holds` stays true (read every 50 ms and once more at the end); fails
 * naming `what` as soon as it does not.
 */
export async function holdsFor(
  page: Page,
  ms: number,
  what: string,
  holds: () => Promise<boolean>,
): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (!(await holds())) throw new Error(`Within ${ms} ms: ${what}.`);
    const left = end - Date.now();
    if (left <= 0) return;
    await page.waitForTimeout(Math.min(pollMs, left));
  }
}

/** For `ms`, nothing that `locator` matches comes onto the page. */
export async function stillAbsentFor(locator: Locator, ms: number, what?: string): Promise<void> {
  await holdsFor(
    locator.page(),
    ms,
    what ?? `${locator} came`,
    async () => (await locator.count()) === 0,
  );
}

/** For `ms`, what `locator` matches stays on the page. */
export async function stillShownFor(locator: Locator, ms: number, what?: string): Promise<void> {
  await holdsFor(locator.page(), ms, what ?? `${locator} went`, () => locator.isVisible());
}
