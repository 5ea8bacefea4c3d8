/*
 * Checks the loyalty page from both sides: the customer who shows a code and collects stamps, and
 * the store account that scans codes with the camera. The customer tests read codes out of the
 * drawn image and follow when the card is fetched again. The first of them sees store 59 one stamp
 * short, a state that the second changes with a real scan, so their order matters. The store tests
 * use a browser whose camera is given the customer's code, and use faults on `stand` to refuse or
 * delay the scan.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newContext,
  noRequestFor,
  pixelsOf,
  serviceUrl,
  stand,
  waitForRequest,
} from './support/harness';
import { decodeQr } from './support/qr_codes';
import {
  allVisible,
  browserForSuite,
  browserWithCamera,
  looks,
  openDiscount,
  pictureOf,
  requestsTo,
} from './support/steps';
import { customer, customerCode as personalCode, storeAccount } from './support/users';
import { holdsFor, settled, stillAbsentFor } from './support/waits';

/**
 * Taken from the object itself, so a look added there gets its tests and pictures here too.
 */
const allLooks = Object.values(looks);

/**
 * Decodes the pixels on screen, so the check covers what a scanner would see and not just a value
 * in the markup. The wait for an svg path matters because the image element can be there before
 * its code is drawn. An unreadable code gives `null`, which fails the comparison in the caller.
 */
async function qrText(page: Page, within: string): Promise<string | null> {
  const image = allVisible(page, within).getByTestId('qr-image');
  await image.locator('svg path').first().waitFor();
  return decodeQr(await pixelsOf(image));
}

/**
 * A function and not a value, since the log grows during a test: each call counts the fetches
 * logged since the last `clearRequests`.
 */
const cardFetches = async () => (await requestsTo('/user/voucher/get-vouchers-stamps')).length;

const scanPath = '/store/voucher/scan-code';

const scans = () => requestsTo(scanPath);

/** The store account's scanner sends `code` for store 59, as the counter does. */
async function scanAtStore59(code: string): Promise<void> {
  // Sent from the test process and not from the page, so an open app does not learn of the scan
  // until it fetches the cards again.
  const res = await fetch(`${serviceUrl}/store/voucher/scan-code`, {
    method: 'POST',
    headers: { authorization: `Bearer ${storeAccount.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ scanned_code: code, store_id: '59' }),
  });
  // The body is read as the assertion message, so a refused scan fails with the service's own
  // explanation.
  assert.equal(res.status, 200, await res.text());
}

describe('loyalty page', () => {
  const browser = browserForSuite();

  it('shows the customer’s code and stamp rows; a row’s sheet shows the voucher’s code; closing it fetches the card again', async () => {
    const context = await newContext(browser());
    const page = await openDiscount(context, customer);
    assert.equal(await qrText(page, 'personal-qr-code'), personalCode);
    const rows = allVisible(page, 'discount-list-item');
    assert.equal(await rows.count(), 3);
    assert.match(await rows.nth(0).innerText(), /Collect stamps to earn your voucher/);
    assert.match(await rows.nth(1).innerText(), /Collect more stamps!/);
    assert.match(await rows.nth(2).innerText(), /1 stamps more and you'll get your voucher!/);

    // From here on the log must stay free of card fetches until the sheet is closed, which is what
    // the count of 0 further down relies on.
    await stand.clearRequests();
    await rows.nth(0).click();
    const sheet = allVisible(page, 'voucher-sheet');
    await sheet.getByTestId('use-voucher').waitFor();
    const asked = await waitForRequest((r) => r.path === '/user/voucher/get-voucher-code');
    assert.equal(asked.query, 'store_id=1');
    assert.match(await sheet.innerText(), /3 \/ 8/);
    // The two escapes are Unicode isolate marks around the date. They keep its digits in order
    // inside right-to-left text, and the pattern has to include them because they are part of the
    // text.
    assert.match(await sheet.innerText(), /Vouchers can be used until: \u20662028-01-30\u2069/);
    await sheet.getByTestId('use-voucher').click();
    assert.equal(await qrText(page, 'use-voucher-dialog'), 'V-1-CUST-0007-QX');

    // A tap outside closes the code, then one above the sheet closes the sheet.
    await page.mouse.click(10, 10);
    await page.getByTestId('use-voucher-dialog').waitFor({ state: 'detached' });
    // Closing only the code must not fetch the card; that belongs to closing the sheet, which is
    // the next step.
    assert.equal(await cardFetches(), 0);
    await page.mouse.click(10, 10);
    await page.getByTestId('voucher-sheet').waitFor({ state: 'detached' });
    await waitForRequest((r) => r.path === '/user/voucher/get-vouchers-stamps');
    await allVisible(page, 'discount-list-item').first().waitFor();
    await context.close();
  });

  it('a voucher used at the counter is not offered again: the next tap asks for the code anew', async () => {
    // The last stamp at store 59 makes its voucher ready.
    await scanAtStore59(personalCode);
    const context = await newContext(browser());
    const page = await openDiscount(context, customer);
    // Index 2 is store 59, the row that the test above sees one stamp short. It is looked up again
    // on each call, because the list is fetched anew in between.
    const row59 = () => allVisible(page, 'discount-list-item').nth(2);
    await row59().click();
    const sheet = allVisible(page, 'voucher-sheet');
    await sheet.getByTestId('use-voucher').click();
    assert.equal(await qrText(page, 'use-voucher-dialog'), 'V-59-CUST-0007-QX');
    await page.mouse.click(10, 10);
    await page.getByTestId('use-voucher-dialog').waitFor({ state: 'detached' });

    // The same endpoint takes both kinds of code: the personal code added a stamp, and the
    // voucher's code now uses the voucher up.
    await scanAtStore59('V-59-CUST-0007-QX');
    // Closing the sheet fetches the cards again.
    await page.mouse.click(10, 10);
    await page.getByTestId('voucher-sheet').waitFor({ state: 'detached' });
    await waitForRequest((r) => r.path === '/user/voucher/get-vouchers-stamps');
    // The first tap already logged a request for this voucher's code. Without clearing, the wait
    // below could be met by that one, and a missing second request would go unnoticed.
    await stand.clearRequests();
    await row59().click();
    const asked = await waitForRequest((r) => r.path === '/user/voucher/get-voucher-code');
    assert.equal(asked.query, 'store_id=59');
    await sheet.getByText('Stamps can be obtained:', { exact: true }).waitFor();
    // Checked after the text about obtaining stamps is shown, so the sheet has its content and the
    // missing button is not just late.
    assert.equal(await sheet.getByTestId('use-voucher').count(), 0);
    // `\s+` lets the label and its number stand on separate lines of the text.
    assert.match(await sheet.innerText(), /Your vouchers\s+0/);
    await context.close();
  });

  for (const look of allLooks) {
    it(`a card whose voucher is not ready asks for its code, and the refusal is quiet (${look.name})`, async () => {
      const context = await newContext(browser());
      const page = await openDiscount(context, customer, look);
      // The request must come from this tap, even though no voucher is ready: the app asks, and
      // the service is the one to refuse.
      await stand.clearRequests();
      // The second row: store 4, three stamps to go and no voucher ready.
      await allVisible(page, 'discount-list-item').nth(1).click();
      const sheet = allVisible(page, 'voucher-sheet');
      await sheet.getByText(look.texts.stampsCanBeObtained, { exact: true }).waitFor();
      const asked = await waitForRequest((r) => r.path === '/user/voucher/get-voucher-code');
      assert.equal(asked.query, 'store_id=4');
      // Past the time a service message would come.
      await stillAbsentFor(page.getByRole('button', { name: 'Done', exact: true }), 1500);
      assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).count(), 0);
      // The pattern covers the three languages, so the same line works for every look in the loop.
      assert.equal(await page.getByText(/voucher is ready|waardebon klaar|قسيمة جاهزة/).count(), 0);
      assert.equal(await sheet.getByTestId('use-voucher').count(), 0);
      // A quiet refusal means no message to dismiss and also no retry offered in the sheet.
      assert.equal(await sheet.getByText(look.texts.tryAgain, { exact: true }).count(), 0);
      await context.close();
    });
  }

  for (const look of allLooks) {
    it(`a code answer without a code ends the sheet at its expiry line, with no button (${look.name})`, async () => {
      const context = await newContext(browser());
      const page = await openDiscount(context, customer, look);
      // A successful status with an empty `data` object, unlike the refusal in the tests above:
      // the app gets an answer it could take for good but finds no code in it.
      await stand.faults([
        { method: 'GET', path: '/user/voucher/get-voucher-code', status: 200, body: '{"data":{}}' },
      ]);
      await allVisible(page, 'discount-list-item').first().click();
      const sheet = allVisible(page, 'voucher-sheet');
      const expiry = sheet.getByTestId('voucher-expiry');
      await expiry.waitFor();
      await waitForRequest((r) => r.path === '/user/voucher/get-voucher-code');
      assert.equal(await sheet.getByTestId('use-voucher').count(), 0);
      // Nothing may be drawn after the expiry line, not even an empty button's label. Both texts
      // are trimmed, so that white space at the ends does not decide the result.
      assert.ok((await sheet.innerText()).trim().endsWith((await expiry.innerText()).trim()));
      // The sheet has finished rising before its picture.
      await page.waitForFunction(() => {
        const risen = document.querySelector('[data-testid="bottom-sheet"]');
        return risen !== null && getComputedStyle(risen).opacity === '1';
      });
      await pictureOf(page, look, `voucher-sheet-no-code-${look.name}`, [
        look.texts.stampsCanBeObtained,
      ]);
      await context.close();
    });
  }

  it('refreshes the card from the pull-to-refresh control', async () => {
    const context = await newContext(browser());
    const page = await openDiscount(context, customer);
    await allVisible(page, 'discount-list-item').first().waitFor();
    // Cleared after the first row is drawn, so that the fetch made on opening cannot pass for the
    // refresh.
    await stand.clearRequests();
    await allVisible(page, 'pull-to-refresh').click();
    await waitForRequest((r) => r.path === '/user/voucher/get-vouchers-stamps');
    await allVisible(page, 'discount-list-item').first().waitFor();
    await context.close();
  });

  it('takes a screenshot of the page and the voucher sheet in each look', async () => {
    for (const look of allLooks) {
      const context = await newContext(browser());
      const page = await openDiscount(context, customer, look);
      await allVisible(page, 'discount-list-item').first().waitFor();
      await allVisible(page, 'qr-image').locator('svg path').first().waitFor();
      await pictureOf(page, look, `discount-${look.name}`, [look.texts.tabDiscount]);
      await allVisible(page, 'discount-list-item').first().click();
      await allVisible(page, 'use-voucher').waitFor();
      // A visible button is not enough for a steady picture, since the sheet can still be moving
      // when it appears.
      await settled(allVisible(page, 'voucher-sheet').first());
      await pictureOf(page, look, `voucher-sheet-${look.name}`);
      await context.close();
    }
  });
});

describe('store side', () => {
  // The code is fixed for the whole suite, so whichever store is picked, the camera shows the same
  // customer's code.
  const browser = browserWithCamera(personalCode);

  // An empty permission list is how a test gets a refused camera.
  const camera = (granted: boolean) =>
    newContext(browser(), { permissions: granted ? ['camera'] : [] });

  // Stops at the tap on the store's name. What follows depends on the store, the camera permission
  // and the faults, so the caller waits for the outcome it expects.
  async function pickStore(page: Page, name: string): Promise<void> {
    await allVisible(page, 'scan-code').click();
    const sheet = allVisible(page, 'select-store-sheet');
    await sheet.getByText(name).click();
  }

  it('picks a store; the camera reads the customer’s code and one scan is sent', async () => {
    const context = await camera(true);
    const page = await openDiscount(context, storeAccount);
    await allVisible(page, 'scan-code').click();
    const sheet = allVisible(page, 'select-store-sheet');
    assert.match(await sheet.getByTestId('total-points').innerText(), /^Total points:365$/);
    // Picking the store starts the scan with no further tap, so the log is cleared before it;
    // afterwards, the scan itself could be wiped out.
    await stand.clearRequests();
    await sheet.getByText('Omar').click();
    // The longer limit covers starting the camera as well as finding the code in its picture.
    await allVisible(page, 'scan-success').waitFor({ timeout: 15000 });
    const sent = await scans();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.deepEqual(JSON.parse(sent[0].body), { scanned_code: personalCode, store_id: '59' });
    // The camera keeps showing the same code, so a scanner that went on reading would send it
    // again. The count has to stay at 1 for half a second.
    await holdsFor(page, 500, 'a second scan was sent', async () => (await scans()).length === 1);
    assert.equal((await scans()).length, 1);
    await allVisible(page, 'scan-result-ok').click();
    await allVisible(page, 'discount-screen').waitFor();
    await context.close();
  });

  it('ends on the failure page when the service refuses the scan', async () => {
    // Must be in place before the store is picked, because the scan goes out by itself as soon as
    // the code is read.
    await stand.faults([
      {
        method: 'POST',
        path: '/store/voucher/scan-code',
        status: 422,
        body: '{"message":{"scanned_code":["invalid"]}}',
      },
    ]);
    const context = await camera(true);
    const page = await openDiscount(context, storeAccount);
    await pickStore(page, 'Omar');
    await allVisible(page, 'scan-failure').waitFor({ timeout: 15000 });
    assert.match(
      await allVisible(page, 'scan-failure').innerText(),
      /An error occurred while scanning/,
    );
    await context.close();
  });

  it('shows "no Permission" and sends nothing when the camera is refused', async () => {
    const context = await camera(false);
    const page = await openDiscount(context, storeAccount);
    await stand.clearRequests();
    await pickStore(page, 'Omar');
    await allVisible(page, 'no-permission-snack').waitFor();
    assert.equal(await allVisible(page, 'no-permission-snack').innerText(), 'no Permission');
    // Something that does not happen cannot be waited for, so the log is watched for a full second
    // before the count is taken.
    await noRequestFor(page, (r) => r.path === scanPath, 1000, 'a scan was sent');
    assert.equal((await scans()).length, 0);
    await context.close();
  });

  it('keeps the sheet for a store without an active voucher', async () => {
    const context = await camera(true);
    const page = await openDiscount(context, storeAccount);
    await pickStore(page, 'Bakery');
    await allVisible(page, 'no-active-voucher-dialog').waitFor();
    await allVisible(page, 'no-active-voucher-dialog').getByRole('button').click();
    await allVisible(page, 'select-store-sheet').waitFor();
    // The camera is allowed here, so the scanner stays closed because of the store and not because
    // of a missing permission.
    assert.equal(await page.getByTestId('qr-scanner-view').count(), 0);
    await context.close();
  });

  it('takes a screenshot of the store sheet and the scanner in each look', async () => {
    for (const look of allLooks) {
      const context = await camera(true);
      const page = await openDiscount(context, storeAccount, look);
      await allVisible(page, 'scan-code').click();
      await allVisible(page, 'select-store-row').first().waitFor();
      await settled(allVisible(page, 'select-store-sheet').first());
      await pictureOf(page, look, `store-sheet-${look.name}`, [look.texts.scanCode]);
      // Holds the answer to the scan back for 20 seconds. Otherwise the result page could replace
      // the scanner before its picture is taken.
      await stand.faults([{ method: 'POST', path: '/store/voucher/scan-code', delayMs: 20000 }]);
      await allVisible(page, 'select-store-row').first().click();
      await allVisible(page, 'qr-scanner-view').waitFor();
      // A `readyState` of 2 or more means a frame is available, and a time past 0.3 seconds means
      // the video is really running, so the picture does not show an empty camera view.
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="qr-camera"]') as HTMLVideoElement;
        return video !== null && video.readyState >= 2 && video.currentTime > 0.3;
      });
      // The camera's picture fills the scanner, whatever the palette.
      await pictureOf(page, look, `qr-scanner-${look.name}`, [], { ground: 'any' });
      // The delay must not carry over into the next turn or a later test.
      await stand.clearFaults();
      await context.close();
    }
  });
});
