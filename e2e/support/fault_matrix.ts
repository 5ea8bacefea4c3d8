// The fault matrix: each screen that loads from the service, against each way an answer can go
// wrong. The screen must end in its error (or empty) view, never spin for ever, go blank, throw or
// show the service's message of the failed load over its error view, and its retry must load it
// once the fault is gone. A test file gives `faultMatrix` one row per screen; the rows of one file
// run one after the other (they share the worker's stand-in), and the files run on the workers
// side by side.
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  assertNoMessageDialog,
  launchBrowser,
  messageDialog,
  newContext,
  onboarded,
  openApp,
  stand,
  type Fault,
} from './harness';
import { located, shown } from './steps';

/** The test build's request limit (scripts/e2e.mjs sets it). */
export const requestLimitMs = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 30000);

export const faultKinds = {
  '500': (path: string): Fault => ({ path, status: 500 }),
  // The answer comes, but only after the app has given up.
  'time-out': (path: string): Fault => ({ path, delayMs: requestLimitMs + 3000 }),
  'malformed JSON': (path: string): Fault => ({ path, status: 200, body: '{"data": [{"id": 1,' }),
  'empty answer': (path: string): Fault => ({ path, status: 200, body: '' }),
};
export type FaultKind = keyof typeof faultKinds;
type View = 'error' | 'empty';

export type FaultScreen = {
  screen: string;
  /** The request the fault hits: its path without query. */
  path: string;
  /** Opens the app and goes to the screen, so that its first load meets the fault. */
  open: (context: BrowserContext) => Promise<Page>;
  /** Shown once the screen has loaded. */
  loaded: (page: Page) => Locator;
  /** The view each fault must end in; the error view unless named here. */
  views?: Partial<Record<FaultKind, View>>;
  /** The view the screen ends in when it is not the shared error or empty view. */
  endView?: (page: Page) => Locator;
  /** What the end view must show besides itself. */
  check?: (page: Page) => Promise<void>;
  /** How a person loads again; a tap on the end view unless given. */
  retry?: (page: Page) => Promise<void>;
};

/** The app on its first page, the category grid shown. */
export async function openHomeGrid(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, onboarded);
  await shown(page.getByText('Restaurants', { exact: true })).waitFor();
  return page;
}

/** The page of store 1, loaded, with `tab` chosen. */
export async function openStoreTab(context: BrowserContext, tab: string): Promise<Page> {
  const page = await openApp(context, onboarded, '/storeDetails/1');
  const store = shown(page.getByTestId('store-details'));
  await store.getByTestId('store-name').waitFor();
  await store.getByRole('tab', { name: tab }).click();
  return page;
}

const viewIds: Record<View, string> = { error: 'unknown-error', empty: 'no-item' };

/** A fresh device at store 1 for one cell, with the page errors it meets. */
async function cellContext(
  browser: Browser,
): Promise<{ context: BrowserContext; pageErrors: string[] }> {
  const context = await newContext(browser, located);
  const pageErrors: string[] = [];
  context.on('weberror', (error) => pageErrors.push(error.error().message));
  return { context, pageErrors };
}

/** Runs one cell; returns its outcome for the table. */
async function runCell(browser: Browser, row: FaultScreen, kind: FaultKind): Promise<string> {
  const { context, pageErrors } = await cellContext(browser);
  const expected = row.views?.[kind] ?? 'error';
  try {
    await stand.reset();
    await stand.faults([faultKinds[kind](row.path)]);
    const page = await row.open(context);
    const view = shown(row.endView?.(page) ?? page.getByTestId(viewIds[expected]));
    const spinner = shown(page.getByTestId('loading-bloc'));
    try {
      await view.first().waitFor({ timeout: requestLimitMs + 8000 });
    } catch {
      throw new Error(`no ${expected} view${(await spinner.count()) > 0 ? ', still loading' : ''}`);
    }
    // A spinner may still be on its way out as the view lands; one that stays is the fault.
    for (let waited = 0; waited < 3000 && (await spinner.count()) > 0; waited += 100) {
      await page.waitForTimeout(100);
    }
    assert.equal(await spinner.count(), 0, 'a spinner is left beside the view');
    const text = await page.evaluate(() => document.body.innerText.trim());
    assert.notEqual(text, '', 'the page is blank');
    await row.check?.(page);
    if (kind === '500' && expected === 'error') {
      // The error view tells of the failure: the service's message must not follow it.
      await assertNoMessageDialog(page, 'a message dialog over the error view');
    }

    await stand.clearFaults();
    if (row.retry) await row.retry(page);
    else await view.first().click();
    await shown(row.loaded(page)).first().waitFor({ timeout: 10000 });
    assert.equal(await view.count(), 0, `the ${expected} view stays after the retry`);
    assert.deepEqual(pageErrors, [], 'page errors');
    return `${expected}, retried`;
  } finally {
    await context.close();
  }
}

function matrixText(title: string, rows: string[], outcomes: Map<string, string>): string {
  const columns = Object.keys(faultKinds) as FaultKind[];
  const first = Math.max('screen'.length, ...rows.map((r) => r.length));
  const widths = columns.map((c) => Math.max(c.length, 'told, sent again'.length));
  const line = (cells: string[]) =>
    `| ${[cells[0].padEnd(first), ...cells.slice(1).map((c, i) => c.padEnd(widths[i]))].join(' | ')} |`;
  return [
    `Fault matrix, ${title} (request limit ${requestLimitMs} ms):`,
    line(['screen', ...columns]),
    `|${['-'.repeat(first + 2), ...widths.map((w) => '-'.repeat(w + 2))].join('|')}|`,
    ...rows.map((r) => line([r, ...columns.map((c) => outcomes.get(`${r}|${c}`) ?? 'not run')])),
  ].join('\n');
}

/**
 * One test per row (named by `name`) × every fault kind, run by `run`, which gives the cell's
 * outcome; the table of outcomes is printed at the end.
 */
function matrixSuite<Row>(
  title: string,
  rows: Row[],
  name: (row: Row) => string,
  run: (browser: Browser, row: Row, kind: FaultKind) => Promise<string>,
): void {
  describe(`fault matrix: ${title}`, () => {
    let browser: Browser;
    const outcomes = new Map<string, string>();
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      console.log(`\n${matrixText(title, rows.map(name), outcomes)}\n`);
      await browser.close();
      await stand.reset();
    });

    for (const row of rows) {
      for (const kind of Object.keys(faultKinds) as FaultKind[]) {
        const cell = `${name(row)}|${kind}`;
        it(`${name(row)} × ${kind}`, async () => {
          try {
            outcomes.set(cell, await run(browser, row, kind));
          } catch (error) {
            outcomes.set(cell, 'FAILED');
            throw error;
          }
        });
      }
    }
  });
}

/** One test per cell of `rows` × every fault kind; the matrix is printed at the end. */
export function faultMatrix(title: string, rows: FaultScreen[]): void {
  matrixSuite(title, rows, (row) => row.screen, runCell);
}

/**
 * A form that sends, against the same faults: a failed send must be told once, by the form's own
 * message or by the service's dialog (no spinner left, never both), keep what was typed, and a
 * send once the fault is gone must go through.
 */
export type FaultForm = {
  form: string;
  /** The request the send makes: its path without query. */
  path: string;
  /** Opens the app at the form, filled in and ready to send; the fault comes after. */
  open: (context: BrowserContext) => Promise<Page>;
  /** Sends as a person does. */
  send: (page: Page) => Promise<void>;
  /** The form's message of a failed send. */
  message: (page: Page) => Locator;
  /** Test ids of the fields whose text must survive a failed send. */
  kept: string[];
  /** Shown once a send went through. */
  sent: (page: Page) => Locator;
  /** Faults a form rightly takes for a success, as it never reads the answer's body. */
  succeeds?: FaultKind[];
  /**
   * Faults the request layer tells in its own dialog a second later (a PUT refused with a
   * message): the form then adds no message of its own.
   */
  toldByDialog?: FaultKind[];
};

async function fieldValues(page: Page, ids: string[]): Promise<string[]> {
  const values: string[] = [];
  for (const id of ids) values.push(await shown(page.getByTestId(id)).first().inputValue());
  return values;
}

/** Runs one cell; returns its outcome for the table. */
async function runFormCell(browser: Browser, row: FaultForm, kind: FaultKind): Promise<string> {
  const { context, pageErrors } = await cellContext(browser);
  let page: Page | undefined;
  let sentAt: number | null = null;
  try {
    await stand.reset();
    page = await row.open(context);
    const typed = await fieldValues(page, row.kept);
    await stand.faults([faultKinds[kind](row.path)]);
    sentAt = Date.now();
    await row.send(page);
    if (row.succeeds?.includes(kind)) {
      await shown(row.sent(page)).first().waitFor({ timeout: 10000 });
      return 'sent';
    }
    const message = shown(row.message(page));
    const byDialog = row.toldByDialog?.includes(kind) ?? false;
    if (byDialog) {
      await shown(messageDialog(page)).waitFor({ timeout: requestLimitMs + 8000 });
      assert.equal(await message.count(), 0, "the form's own message beside the service's dialog");
    } else {
      await message.first().waitFor({ timeout: requestLimitMs + 8000 });
      assert.notEqual((await message.first().innerText()).trim(), '', 'an empty message');
    }
    assert.equal(await shown(page.getByTestId('waiting-dialog')).count(), 0, 'a spinner is left');
    assert.equal(await shown(page.getByText('Loading information…')).count(), 0, 'a spinner');
    assert.deepEqual(await fieldValues(page, row.kept), typed, 'what was typed is lost');
    if (byDialog) {
      await page.getByRole('button', { name: 'Done', exact: true }).click();
    } else if (kind === '500') {
      await assertNoMessageDialog(page, "the service's dialog over the form's own message");
    }
    await stand.clearFaults();
    await row.send(page);
    await shown(row.sent(page)).first().waitFor({ timeout: 10000 });
    assert.deepEqual(pageErrors, [], 'page errors');
    return byDialog ? 'dialog, resent' : 'told, sent again';
  } catch (error) {
    // What the form showed when the cell failed, to see why.
    await page?.screenshot({
      path: path.join(os.tmpdir(), `fault-${row.form}-${kind}`.replace(/\W+/g, '-') + '.png'),
    });
    throw error;
  } finally {
    await context.close();
    // The late answer of a time-out still does what was asked (signs up, say); let it land
    // before the next cell resets the stand-in, or it lands in that cell's fresh data.
    if (kind === 'time-out' && sentAt !== null) {
      const landed = sentAt + requestLimitMs + 3500 - Date.now();
      if (landed > 0) await new Promise((resolve) => setTimeout(resolve, landed));
    }
  }
}

/** One test per form × fault kind; the table is printed at the end. */
export function formFaultMatrix(title: string, rows: FaultForm[]): void {
  matrixSuite(title, rows, (row) => row.form, runFormCell);
}
