/*
 * Renders the subscriptions screen against a fake fetch and checks what the user sees: rows and
 * dividers, price and date texts, the empty list and the "Buy again" button. The answers must be
 * installed before the page is rendered, because the page loads on mount. Opened links are read
 * from the shared `fakes`, which is set up anew before each test.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, settle } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { UserSubscriptionsScreen } from './user_subscriptions_screen';

/**
 * One row as the service sends it. `fields` is spread last and replaces whole top-level keys, so
 * `{ package: null }` removes the entire package record.
 */
const bought = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  price: 10,
  created_at: '2026-01-10 23:30:00',
  package: { id, name: `Package ${id}`, description: `About ${id}` },
  ...fields,
});
const answer = (rows: unknown[]) => ({ body: JSON.stringify({ data: rows }) });

let fakes: Fakes;
beforeEach(async () => {
  // The user id 7 set here returns in the expected purchase address, `/subscription/buy/7/2` for
  // package 2.
  fakes = await setUpTestServices({ user: { id: 7, token: 'tok-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A divider is drawn above every row but the first, hence 12 rows and 11 dividers.
it('draws twelve packages with eleven dividers between them', async () => {
  installFakeFetch([answer(Array.from({ length: 12 }, (_, i) => bought(i + 1)))]);
  await renderPages(UserSubscriptionsScreen, undefined);
  expect(await screen.findAllByTestId('package-row')).toHaveLength(12);
  expect(screen.getAllByTestId('package-divider')).toHaveLength(11);
});

// The last case guards against time zone conversion: 23:00 UTC on 1 March is already 2 March one
// hour further east, yet the row must keep the date as written.
it.each([
  ['a whole price', '€12.0', { price: 12 }],
  ['a price with cents', '€12.5', { price: 12.5 }],
  ['no price', '€0.0', { price: null }],
  ['a date with a time', '2026-01-10', { created_at: '2026-01-10 23:30:00' }],
  ['a date-time in UTC', '2026-03-01', { created_at: '2026-03-01T23:00:00.000000Z' }],
])('shows %s as %s', async (_n, text, fields) => {
  installFakeFetch([answer([bought(1, fields)])]);
  await renderPages(UserSubscriptionsScreen, undefined);
  const row = await screen.findByTestId('package-row');
  expect(within(row).getByText(text)).toBeTruthy();
});

it('opens the purchase page of the package outside the app', async () => {
  installFakeFetch([answer([bought(2)])]);
  await renderPages(UserSubscriptionsScreen, undefined);
  await fireEvent.press(await screen.findByTestId('buy-again'));
  await waitFor(() => expect(fakes.links.opened).toEqual([`${testOrigin}/subscription/buy/7/2`]));
});

it('leaves "Buy again" inactive for a package without its package record', async () => {
  installFakeFetch([answer([bought(3, { package: null })])]);
  await renderPages(UserSubscriptionsScreen, undefined);
  const row = await screen.findByTestId('package-row');
  expect(within(row).getByText('No description available')).toBeTruthy();
  const button = within(row).getByTestId('buy-again');
  expect(button.props.accessibilityState.disabled).toBe(true);
  await userEvent.press(button);
  // Lets pending work finish first, so the empty list below shows that nothing was opened and not
  // merely that nothing was opened yet.
  await settle();
  expect(fakes.links.opened).toEqual([]);
  expect(screen.queryByText('The purchase page could not be opened.')).toBeNull();
});

it('says so when the purchase page cannot be opened', async () => {
  installFakeFetch([answer([bought(2)])]);
  // Makes the address count as one that cannot be opened, so the row reports the failure and the
  // list of opened links stays empty.
  fakes.links.openable = false;
  await renderPages(UserSubscriptionsScreen, undefined);
  await fireEvent.press(await screen.findByTestId('buy-again'));
  expect(await screen.findByText('The purchase page could not be opened.')).toBeTruthy();
  expect(fakes.links.opened).toEqual([]);
});

it('shows "No items found" for no packages; a tap loads again', async () => {
  // Two answers, used in order: the empty one for the load on mount, the other for the load after
  // the tap. The two equal addresses in `sent` show that the tap really asked again.
  const { sent } = installFakeFetch([answer([]), answer([bought(1)])]);
  await renderPages(UserSubscriptionsScreen, undefined);
  await fireEvent.press(await screen.findByTestId('no-item'));
  expect(await screen.findByTestId('package-row')).toBeTruthy();
  expect(sent.map((r) => r.url)).toEqual([
    `${testOrigin}/subscription/user/package`,
    `${testOrigin}/subscription/user/package`,
  ]);
});
