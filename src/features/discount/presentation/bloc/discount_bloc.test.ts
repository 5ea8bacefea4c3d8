/*
 * Drives `DiscountBloc` through its real use cases, repository, remotes and decoders, with only
 * the services and the fetch faked. Tests add events, then compare the state and the requests
 * sent. `installFakeFetch` gives its answers in turn, while `gatedFetch` holds each request until
 * the test answers it by index, which lets answers land out of order. Card, voucher and scan each
 * have their own status in the state. Fake timers are the default, and the tests with held
 * requests switch to real ones first.
 */
import { sl } from '@/core/locator/service_locator';
import {
  gatedFetch,
  installFakeFetch,
  settleTurns,
  type FakeAnswer,
} from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { DiscountBloc } from './discount_bloc';
import { CreateScan, GetQrDetail, GetVoucherCodeDetail } from './discount_event';
import { GetQrStatus, GetVoucherStatus, ScanQrStatus } from './discount_state';

const cardAnswer = (code: string): FakeAnswer => ({
  body: JSON.stringify({ data: { user_code: code, stores: [] } }),
});
const voucherAnswer = (code: string) => JSON.stringify({ data: { voucher_code: code } });
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

beforeEach(async () => {
  await setUpTestServices({ user: { id: 9, token: 'token-owner-9', role_id: 3 } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These three stay real so that pending promise work can go on while the faked timers wait for
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Comes before `useRealTimers`, while the fake timers it clears are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiscountBloc', () => {
  it('fetches the card with no query, and keeps it when a later fetch fails', async () => {
    const fetch = installFakeFetch([cardAnswer('CUST-7'), refused]);
    const bloc = sl(DiscountBloc);
    const statuses: GetQrStatus[] = [];
    // Records one status per state. The expected list starts at loading, so subscribing does not
    // hand over the initial state.
    bloc.subscribe((s) => statuses.push(s.getQrStatus));
    bloc.add(new GetQrDetail());
    await settleTurns();
    const card = bloc.state.qrModel;
    expect(card?.userCode).toBe('CUST-7');
    bloc.add(new GetQrDetail());
    await settleTurns();
    expect(statuses).toEqual(['loading', 'success', 'loading', 'failed']);
    // Compares identity, not content: the failed fetch must leave the very same card in the state.
    expect(bloc.state.qrModel).toBe(card);
    expect(fetch.sent.map((r) => r.url)).toEqual([
      `${testOrigin}/user/voucher/get-vouchers-stamps`,
      `${testOrigin}/user/voucher/get-vouchers-stamps`,
    ]);
  });

  it('fails the fetch on a stamp count sent as text', async () => {
    installFakeFetch([{ body: '{"data":{"stores":[{"unused_stamps_count":"3"}]}}' }]);
    const bloc = sl(DiscountBloc);
    bloc.add(new GetQrDetail());
    await settleTurns();
    // A decode failure ends like a refused request; as no card was loaded before, the model stays
    // null.
    expect(bloc.state.getQrStatus).toBe(GetQrStatus.failed);
    expect(bloc.state.qrModel).toBeNull();
  });

  it('keeps the code of the same store when its refetch fails', async () => {
    const fetch = installFakeFetch([{ body: voucherAnswer('V-1') }, refused]);
    const bloc = sl(DiscountBloc);
    bloc.add(new GetVoucherCodeDetail(1));
    await settleTurns();
    expect(bloc.state.voucherCode?.voucherCode).toBe('V-1');
    bloc.add(new GetVoucherCodeDetail(1));
    await settleTurns();
    // Failed status and a held code can go together, so the presence of a code does not prove that
    // the last fetch succeeded.
    expect(bloc.state.getVoucherStatus).toBe(GetVoucherStatus.failed);
    expect(bloc.state.voucherCode?.voucherCode).toBe('V-1');
    expect(fetch.sent[0].url).toBe(`${testOrigin}/user/voucher/get-voucher-code?store_id=1`);
  });

  it('drops the held code when another store is asked for, and a late answer for the first', async () => {
    jest.useRealTimers();
    const fetch = gatedFetch();
    const bloc = sl(DiscountBloc);
    bloc.add(new GetVoucherCodeDetail(1));
    await fetch.answer(0, voucherAnswer('V-1'));
    // Requests are numbered as sent: 0 and 1 are for store 1, and 2 is for store 4.
    bloc.add(new GetVoucherCodeDetail(1));
    bloc.add(new GetVoucherCodeDetail(4));
    // Checked with no await after `add`, so the old code must go at once and cannot show under the
    // other store meanwhile.
    expect(bloc.state.voucherCode).toBeNull();
    expect(bloc.state.getVoucherStatus).toBe(GetVoucherStatus.loading);
    await settleTurns();
    await fetch.answer(2, voucherAnswer('V-4'));
    // Store 1's second answer lands last and must not replace V-4.
    await fetch.answer(1, voucherAnswer('V-1-late'));
    expect(bloc.state.voucherCode?.voucherCode).toBe('V-4');
    expect(bloc.state.voucherStoreId).toBe(4);
  });

  it("shows only the latest tap's answer for the same store: an earlier one landing late is dropped", async () => {
    jest.useRealTimers();
    const fetch = gatedFetch();
    const bloc = sl(DiscountBloc);
    bloc.add(new GetVoucherCodeDetail(1));
    bloc.add(new GetVoucherCodeDetail(1));
    await settleTurns();
    // The cut-off JSON fails the later tap, whose result is the one that counts.
    await fetch.answer(1, '{"data": ');
    expect(bloc.state.getVoucherStatus).toBe(GetVoucherStatus.failed);
    await fetch.answer(0, voucherAnswer('V-1-spent'));
    // The earlier tap's answer is valid, yet it must not turn the later failure into a success.
    expect(bloc.state.getVoucherStatus).toBe(GetVoucherStatus.failed);
  });

  it('lets a card fetch and a voucher fetch run together, each changing its own fields', async () => {
    jest.useRealTimers();
    const fetch = gatedFetch();
    const bloc = sl(DiscountBloc);
    bloc.add(new GetQrDetail());
    bloc.add(new GetVoucherCodeDetail(1));
    await settleTurns();
    // The voucher, sent second, is answered first. The card's answer after it must keep the
    // voucher fields and change just its own.
    await fetch.answer(1, voucherAnswer('V-1'));
    await fetch.answer(0, JSON.stringify({ data: { user_code: 'C' } }));
    expect(bloc.state).toMatchObject({
      getQrStatus: GetQrStatus.success,
      getVoucherStatus: GetVoucherStatus.success,
      voucherCode: { voucherCode: 'V-1' },
      qrModel: { userCode: 'C' },
    });
  });

  it('shows the newest card when two fetches answer out of order', async () => {
    jest.useRealTimers();
    const fetch = gatedFetch();
    const bloc = sl(DiscountBloc);
    bloc.add(new GetQrDetail());
    bloc.add(new GetQrDetail());
    await settleTurns();
    // Request 1 is the newer one; the older answer arriving after it is ignored.
    await fetch.answer(1, JSON.stringify({ data: { user_code: 'new' } }));
    await fetch.answer(0, JSON.stringify({ data: { user_code: 'old' } }));
    expect(bloc.state.qrModel?.userCode).toBe('new');
  });

  it('sends the code as read and the store id as text, in that order', async () => {
    const fetch = installFakeFetch([{ body: '{"data":{},"message":"Stamp added"}' }]);
    const bloc = sl(DiscountBloc);
    // The outer spaces, quotes and accented letter show that the code is neither trimmed nor
    // altered, apart from JSON's own escaping.
    bloc.add(new CreateScan(' CUST-0007-QX "é" ', 59));
    // Loading is set within `add`, before the request has been answered.
    expect(bloc.state.scanQrStatus).toBe(ScanQrStatus.loading);
    await settleTurns();
    expect(bloc.state.scanQrStatus).toBe(ScanQrStatus.success);
    expect(fetch.sent[0].method).toBe('POST');
    expect(fetch.sent[0].url).toBe(`${testOrigin}/store/voucher/scan-code`);
    expect(fetch.sent[0].body).toBe('{"scanned_code":" CUST-0007-QX \\"é\\" ","store_id":"59"}');
  });

  // Status 200 alone does not make a scan succeed: a message map fails the decode, while an empty
  // object passes. The same map under 422 fails as well.
  it.each([
    [{ status: 200, body: '{"message":{"scanned_code":["invalid"]}}' }, ScanQrStatus.failed],
    [{ status: 200, body: '{}' }, ScanQrStatus.success],
    [{ status: 200, body: '{"message":""}' }, ScanQrStatus.success],
    [{ status: 422, body: '{"message":{"scanned_code":["invalid"]}}' }, ScanQrStatus.failed],
    [{ status: 460, body: '{"message":"Not allowed"}' }, ScanQrStatus.failed],
  ])('ends a scan answered %j as %s', async (answer, status) => {
    installFakeFetch([answer]);
    const bloc = sl(DiscountBloc);
    bloc.add(new CreateScan('C', 59));
    await settleTurns();
    expect(bloc.state.scanQrStatus).toBe(status);
  });

  // By the steps taken here the scans come at 0, 50 and 150 ms. The one at 50 is dropped, and the
  // one at 150 goes out as the second request.
  it('sends one request for two scans 50 ms apart, and one again after the window', async () => {
    const fetch = installFakeFetch([{ body: '{}' }, { body: '{}' }]);
    const bloc = sl(DiscountBloc);
    bloc.add(new CreateScan('C', 59));
    jest.advanceTimersByTime(50);
    bloc.add(new CreateScan('C', 59));
    await settleTurns();
    expect(fetch.sent).toHaveLength(1);
    jest.advanceTimersByTime(100);
    bloc.add(new CreateScan('C', 59));
    await settleTurns();
    expect(fetch.sent).toHaveLength(2);
  });

  it('never writes the scanned or voucher code to the log', async () => {
    // Spying again returns the mock set in `beforeEach`, so output stays silent and the calls can
    // be read.
    const log = jest.spyOn(console, 'log');
    // The answer repeats the scanned code, so logging the error body would show it just as logging
    // the request would.
    installFakeFetch([{ status: 422, body: '{"message":{"scanned_code":["SECRET-1"]}}' }, refused]);
    const bloc = sl(DiscountBloc);
    bloc.add(new CreateScan('SECRET-1', 59));
    bloc.add(new GetVoucherCodeDetail(1));
    await settleTurns();
    // Moves the fake clock on, so that anything logged from a timer within two seconds is included
    // in the check.
    jest.advanceTimersByTime(2000);
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET-1');
  });
});
