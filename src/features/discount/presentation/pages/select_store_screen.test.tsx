/*
 * Opens the store sheet from the loyalty page, as a user does, and checks what it shows and where
 * a tapped store leads. The shared opener queues the fake answers in the order the requests go
 * out: the loyalty page's own first, then those each test gives for the user fetch. Stores with a
 * true, false, null or missing value cover the ways a row can behave.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { installFakeFetch, settle, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { DiscountScreen } from './discount_screen';

const owner = { id: 9, token: 'token-owner-9', role_id: 3 };
/**
 * Answers the request the loyalty page makes before the sheet opens; without it the first user
 * answer would be spent there.
 */
const card: FakeAnswer = { body: '{"data":{"user_code":"OWN"}}' };
/**
 * The fields given are spread last, so a test can add to or override the basic user.
 */
const user = (fields: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ data: { id: 9, token: null, role_id: 3, ...fields } }),
});
/**
 * One store per case: an active voucher, none, an unknown voucher state, and no id at all. The
 * last has an active voucher, so only the missing id can be what blocks it.
 */
const stores = [
  { id: 59, name: 'Omar’s Supermarket', has_active_voucher: true },
  { id: 60, name: 'Bakery Khalil', has_active_voucher: false },
  { id: 61, name: 'Flowers', has_active_voucher: null },
  { name: 'No id', has_active_voucher: true },
];

/**
 * Presses the scan button of the rendered page, and hands back the sheet so that queries can be
 * kept inside it, apart from the page behind.
 */
async function openSheet(answers: FakeAnswer[]) {
  const fetch = installFakeFetch([card, ...answers]);
  await renderPages(DiscountScreen as never, undefined);
  await fireEvent.press(await screen.findByTestId('scan-code'));
  const sheet = await screen.findByTestId('select-store-sheet');
  return { fetch, sheet };
}

beforeEach(async () => {
  await setUpTestServices({ user: owner });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Closes sheets and dialogs a test leaves open, so that the next one starts with an empty stack.
  await act(() => DialogStack.closeAll());
  jest.restoreAllMocks();
});

it('lists the fetched stores under the header with the points total', async () => {
  const { fetch, sheet } = await openSheet([user({ total_points_sum: 365, stores })]);
  await within(sheet).findByText('Please select your store');
  expect(within(sheet).getByTestId('total-points')).toHaveTextContent(/^Total points:365$/);
  expect(
    within(sheet)
      .getAllByTestId('select-store-row')
      .map((r) => r.props.children),
  ).toBeTruthy();
  expect(within(sheet).getByText('Bakery Khalil')).toBeTruthy();
  // Index 1, because index 0 is the loyalty page's own request.
  expect(fetch.sent[1].url).toBe(`${testOrigin}/user/find`);
});

// The first row leaves the points out and the second sends null; both must read 0. The second also
// has no store list, which must give no rows and not an error.
it.each([
  [{ stores: [] }, /^Total points:0$/],
  [{ total_points_sum: null }, /^Total points:0$/],
])('with %j shows the header and %s', async (fields, points) => {
  const { sheet } = await openSheet([user(fields)]);
  expect(await within(sheet).findByTestId('total-points')).toHaveTextContent(points);
  expect(within(sheet).queryAllByTestId('select-store-row')).toHaveLength(0);
});

// False and null are treated alike: only an explicit true lets a store through to the scanner.
it.each(['Bakery Khalil', 'Flowers'])(
  'keeps the sheet and explains when %s has no active voucher',
  async (name) => {
    const { sheet } = await openSheet([user({ stores })]);
    await fireEvent.press(await within(sheet).findByText(name));
    const dialog = await screen.findByTestId('no-active-voucher-dialog');
    expect(
      within(dialog).getByText(
        'You do not have active vouchers for this store, please first add a voucher via the control panel',
      ),
    ).toBeTruthy();
    await fireEvent.press(within(dialog).getByText('OK'));
    // OK must close the dialog alone, leaving the sheet beneath it for another choice.
    await waitFor(() => expect(screen.queryByTestId('no-active-voucher-dialog')).toBeNull());
    expect(screen.getByTestId('select-store-sheet')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
  },
);

it('offers no scan for a store without an id', async () => {
  const { sheet } = await openSheet([user({ stores })]);
  await within(sheet).findByText('No id');
  const rows = within(sheet).getAllByTestId('select-store-row');
  // The rows keep the order of the fixture, so the one disabled entry is the fourth store.
  expect(rows.map((r) => r.props.accessibilityState?.disabled ?? false)).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // Pressed anyway, it opens no scanner and the sheet stays.
  await userEvent.press(within(sheet).getByText('No id'));
  await settle();
  expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
  expect(screen.getByTestId('select-store-sheet')).toBeTruthy();
});

it('closes the sheet and opens the scanner for a store with an active voucher', async () => {
  const { sheet } = await openSheet([user({ stores })]);
  await fireEvent.press(await within(sheet).findByText('Omar’s Supermarket'));
  await screen.findByTestId('qr-scanner-view');
  expect(screen.queryByTestId('select-store-sheet')).toBeNull();
});

it('shows the error view when the user fetch fails, and fetches again from its retry', async () => {
  const { fetch, sheet } = await openSheet([
    { status: 500, body: '{"message":"Server error"}' },
    user({ stores }),
  ]);
  await fireEvent.press(await within(sheet).findByText('Try again'));
  await within(sheet).findByText('Bakery Khalil');
  // Counts only the user requests, since the loyalty page's is recorded too: one that failed and
  // one from the retry.
  expect(fetch.sent.filter((r) => r.url.endsWith('/user/find'))).toHaveLength(2);
});
