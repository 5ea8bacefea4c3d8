import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/route/app_router';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { noPermissionSnackMs, scanWindowSide } from './qr_scanner_view';
import { QrScannerViewParam } from './qr_scanner_view_param';

const owner = { id: 9, token: 'token-owner-9', role_id: 3 };
let fakes: Fakes;

function Below() {
  return <Text testID="page-below">below</Text>;
}

/**
 * Answers are installed before anything renders, so no request can go out unprepared. Returns once
 * the fake camera is open, because a code shown earlier would find no page listening.
 */
async function openScanner(answers: FakeAnswer[] = []) {
  const fetch = installFakeFetch(answers);
  await renderPages(Below, undefined);
  await screen.findByTestId('page-below');
  await act(() => {
    AppRouter.pushNamed('QRScannerView', new QrScannerViewParam({ storeId: 59 }));
  });
  await screen.findByTestId('fake-camera');
  await waitFor(() => expect(fakes.qrScan.isOpen).toBe(true));
  return fetch;
}

beforeEach(async () => {
  fakes = await setUpTestServices({ user: owner });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The limit of 400 is exclusive and either side can trigger it: 399 by 800 and 800 by 390 give
// 150, while exactly 400 by 400 gives 300.
it.each([
  [360, 690, 150],
  [399, 800, 150],
  [800, 390, 150],
  [800, 1280, 300],
  [400, 400, 300],
])('a %i by %i screen has a scan window of %i', (width, height, side) => {
  expect(scanWindowSide(width, height)).toBe(side);
});

it('sends the first code read, once, and ends on the success page; OK goes back', async () => {
  const fetch = await openScanner([{ body: '{"data":{},"message":"Stamp added"}' }]);
  // All codes arrive inside one act, with no wait between them. The null and empty reads must not
  // use up the single scan, and the repeat and the other code must be dropped while the first is
  // still being sent.
  await act(() => {
    fakes.qrScan.grant();
    fakes.qrScan.show(null);
    fakes.qrScan.show('');
    fakes.qrScan.show('CUST-0007-QX');
    fakes.qrScan.show('CUST-0007-QX');
    fakes.qrScan.show('OTHER');
  });
  await screen.findByTestId('scan-success');
  expect(screen.getByText('Scanned successfully')).toBeTruthy();
  expect(fetch.sent).toHaveLength(1);
  expect(fetch.sent[0].url).toBe(`${testOrigin}/store/voucher/scan-code`);
  // The store id 59 is a number in the page's parameter but travels as the string "59".
  expect(fetch.sent[0].body).toBe('{"scanned_code":"CUST-0007-QX","store_id":"59"}');
  expect(fakes.qrScan.isOpen).toBe(false);
  const log = (console.log as jest.Mock).mock.calls.flat().join(' ');
  expect(log).not.toContain('CUST-0007-QX');
  await fireEvent.press(screen.getByTestId('scan-result-ok'));
  await waitFor(() => expect(screen.queryByTestId('scan-success')).toBeNull());
  expect(screen.getByTestId('page-below')).toBeTruthy();
});

// The status alone does not decide: the second row is a 200 whose message holds field errors, and
// it must still end on the failure page.
it.each([
  [{ status: 422, body: '{"message":{"scanned_code":["invalid"]}}' }],
  [{ status: 200, body: '{"message":{"scanned_code":["invalid"]}}' }],
  [{ status: 560, body: '{"message":"No active voucher"}' }],
])('ends on the failure page when the scan is answered %j', async (answer) => {
  await openScanner([answer]);
  await act(() => fakes.qrScan.show('CUST-0007-QX'));
  await screen.findByTestId('scan-failure');
  expect(screen.getByText('An error occurred while scanning')).toBeTruthy();
});

it('shows "no Permission" for four seconds when the camera is refused, and sends nothing', async () => {
  const fetch = await openScanner();
  // Fake timers start only after the page is open, since opening it waits in real time, and before
  // the refusal, so that the notice's timer is a fake one.
  jest.useFakeTimers();
  await act(() => fakes.qrScan.refuse());
  expect(screen.getByText('no Permission')).toBeTruthy();
  // 3900 ms in, the notice still shows; 200 ms more makes 4100, just past its 4000.
  await act(() => jest.advanceTimersByTime(noPermissionSnackMs - 100));
  expect(screen.queryByText('no Permission')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('no Permission')).toBeNull();
  expect(fetch.sent).toHaveLength(0);
  expect(screen.getByTestId('qr-scanner-view')).toBeTruthy();
});

it('goes back from its arrow without a request', async () => {
  const fetch = await openScanner();
  await fireEvent.press(screen.getByTestId('qr-scanner-back'));
  await screen.findByTestId('page-below');
  await waitFor(() => expect(fakes.qrScan.isOpen).toBe(false));
  expect(fetch.sent).toHaveLength(0);
});
