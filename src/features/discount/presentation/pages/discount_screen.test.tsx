/*
 * Renders the loyalty page with test services and a scripted fetch, then checks both what is drawn
 * and which requests were sent. The setup helper prepares an account, sets an answer per path,
 * renders the page and returns once loading is over; a test then replaces an answer before the tap
 * or refresh that asks for it. The request log, the answers and the fakes are module variables
 * filled during setup, so they are read only after it. Open dialogs are closed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { DialogStack } from '@/core/global_function/dialog_host';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { DiscountScreen } from './discount_screen';

/**
 * Without a status the answer counts as 200.
 */
type Answer = { status?: number; body: string };
/**
 * The role decides which side of the page is drawn: 3 is the store account, so 2 gets the customer
 * side.
 */
const customer = { id: 7, token: 'token-customer-7', role_id: 2 };
const owner = { id: 9, token: 'token-owner-9', role_id: 3 };

/**
 * One stamp short (6 - 5 = 1), so this row gets the nearly-there message. Its last day is
 * 2025-03-01 plus 30 days, 2025-03-31, which the sheet test expects.
 */
const lepel = {
  id: 1,
  name: 'De Gouden Lepel',
  photo: 'photo-amber.png',
  redeemed_vouchers_count: 1,
  unused_stamps_count: 5,
  stamps_needed: 6,
  voucher_title: 'a free lunch dish',
  voucher_description: 'Collect six stamps.',
  voucher_valid_from: '2025-01-01',
  voucher_valid_to: '2025-03-01',
  voucher_expiry_in_days: 30,
};
/**
 * 10 - 7 = 3 to go gives "Collect more stamps!", while the bakery's 10 - 2 = 8 gives the message
 * for a card barely begun.
 */
const sushi = { id: 4, name: 'Sushi Kaizen', unused_stamps_count: 7, stamps_needed: 10 };
const bakery = { id: 31, name: 'Bakery', unused_stamps_count: 2, stamps_needed: 10 };

/**
 * Paths in the order they were requested, query included, so a test can check both the count and
 * the store asked for.
 */
let sent: string[];
let answers: Map<string, () => Answer | Promise<Answer>>;

/** Answers each request by its path; the test changes the answers as it goes. */
function routeFetch() {
  sent = [];
  (globalThis as { fetch: unknown }).fetch = async (url: string) => {
    const path = url.replace(testOrigin, '');
    sent.push(path);
    // The lookup drops the query: "/user/voucher/get-voucher-code?store_id=1" finds the answer
    // kept under "/user/voucher/get-voucher-code". A path with no answer gets a 404. The await
    // lets an answer be a promise, which the refresh test uses to hold the page in its loading
    // state.
    const answer = await (answers.get(path.split('?')[0])?.() ?? { status: 404, body: '{}' });
    const bytes = new TextEncoder().encode(answer.body);
    return {
      status: answer.status ?? 200,
      headers: { get: () => 'application/json; charset=utf-8' },
      arrayBuffer: async () => bytes.buffer,
    };
  };
}

/**
 * Returns a function, as the answers map needs, and wraps the card in the "data" envelope.
 */
const cardWith = (data: Record<string, unknown>) => () => ({ body: JSON.stringify({ data }) });
/**
 * The card requests so far. Their number tells whether the page fetched again.
 */
const cards = () => sent.filter((p) => p.startsWith('/user/voucher/get-vouchers-stamps'));

let fakes: Fakes;
/**
 * Reads the fakes at the moment of the press, so it works only after the page was opened. The void
 * drops the result of the press, so act gets a callback that returns nothing.
 */
const pressBack = () => act(() => void fakes.systemBack.press());

/**
 * The order matters: rendering sends the first card request, so services, answers and fetch must
 * be in place before it. Dark mode is given twice, as the stored preference the page reads and as
 * the render mode; in light the preference stays unset.
 */
async function open(user: object, data: Record<string, unknown>, mode = AppDeviceMode.light) {
  fakes = await setUpTestServices({
    user,
    prefs: mode === AppDeviceMode.dark ? { theme: 'dark' } : {},
  });
  answers = new Map([
    ['/user/voucher/get-vouchers-stamps', cardWith(data)],
    ['/user/voucher/get-voucher-code', () => ({ body: '{"data":{"voucher_code":"V-1-CUST"}}' })],
  ]);
  routeFetch();
  await renderPages(DiscountScreen as never, undefined, { mode });
  // The loading view goes away once the card is answered, whether it succeeded or failed. Before
  // that there are no rows to press.
  await waitFor(() => expect(screen.queryByTestId('loading-bloc')).toBeNull());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The dialog stack is shared by the tests: a sheet left open would be found by the next one and
// would upset its count of entries.
afterEach(async () => {
  await act(() => DialogStack.closeAll());
  jest.restoreAllMocks();
});

describe('the customer side', () => {
  it('shows the personal code and one row per store, with its stamp message', async () => {
    await open(customer, { user_code: 'CUST-0007-QX', stores: [lepel, sushi, bakery] });
    expect(screen.getByTestId('qr-image-value')).toHaveTextContent('CUST-0007-QX');
    const rows = screen.getAllByTestId('discount-list-item');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText("1 stamps more and you'll get your voucher!")).toBeTruthy();
    expect(within(rows[0]).getByText('Rewards available for use now: 1')).toBeTruthy();
    expect(within(rows[1]).getByText('Collect more stamps!')).toBeTruthy();
    expect(within(rows[2]).getByText('Collect stamps to earn your voucher')).toBeTruthy();
    expect(cards()).toEqual(['/user/voucher/get-vouchers-stamps']);
  });

  // The colours are functions so that the palette is read after the page is drawn, not while this
  // table is built.
  it.each([
    // In light, discountRed is too faint on the page: the palette's red stands in.
    [AppDeviceMode.light, () => ColorsApp.red],
    [AppDeviceMode.dark, () => '#FFFF00'],
  ])('draws the nearly-there line in the %s theme in its colour', async (mode, colour) => {
    await open(customer, { user_code: 'C', stores: [lepel] }, mode);
    const line = screen.getByTestId('stamps-message-almostThere');
    // The style may be one object or a list. Merging the list in order lets a later entry win, as
    // React Native does when it draws.
    expect(Object.assign({}, ...[line.props.style].flat()).color).toBe(colour());
  });

  // The last column tells whether the message is expected. An empty list means no vouchers; an
  // absent list says nothing about them, so neither rows nor message appear.
  it.each([
    ['an empty store list', { user_code: 'C', stores: [] }, true],
    ['no store list', { user_code: 'C' }, false],
  ])(
    'with %s shows the code, and the no-vouchers message only for the empty list',
    async (_n, data, empty) => {
      await open(customer, data);
      expect(screen.getByTestId('qr-image')).toBeTruthy();
      expect(screen.queryByTestId('discount-no-item') !== null).toBe(empty);
      expect(screen.queryAllByTestId('discount-list-item')).toHaveLength(0);
    },
  );

  // An absent code and an empty one must look the same to the customer.
  it.each([{ stores: [] }, { user_code: '', stores: [] }])(
    'shows a message in place of an empty code: %j',
    async (data) => {
      await open(customer, data);
      expect(screen.queryByTestId('qr-image')).toBeNull();
      expect(
        screen.getByText('Your personal code is not available right now. Please try again later.'),
      ).toBeTruthy();
    },
  );
});

describe('pull-to-refresh', () => {
  it('fetches the card again, shows the loading view meanwhile, and closes after a second', async () => {
    await open(customer, { user_code: 'C', stores: [lepel] });
    // Filled with the resolver when the second card request arrives, so the test decides when that
    // request ends.
    let answer: (a: Answer) => void = () => {};
    answers.set(
      '/user/voucher/get-vouchers-stamps',
      () => new Promise<Answer>((resolve) => (answer = resolve)),
    );
    // Switched on only now, so the first load ran on real timers. The three exceptions stay real
    // because awaited work depends on them; with them frozen, the answer would never reach the
    // page.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Taken before the refresh starts, because the loading view replaces the scroll view and its
    // refresh control.
    const pull = screen.getByTestId('discount-scroll').props.refreshControl.props;
    await act(() => pull.onRefresh());
    expect(screen.getByTestId('loading-bloc')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    await act(async () =>
      answer({ body: JSON.stringify({ data: { user_code: 'C2', stores: [] } }) }),
    );
    await waitFor(() => expect(screen.getByTestId('qr-image-value')).toHaveTextContent('C2'));
    // Looked up anew on each call: the scroll view drawn after loading is a new one, and props
    // held from before would be stale.
    const refreshing = () =>
      screen.getByTestId('discount-scroll').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    // The answer is already on screen, yet the indicator stays until its second has passed.
    await act(() => jest.advanceTimersByTime(1000));
    expect(refreshing()).toBe(false);
    jest.useRealTimers();
  });
});

describe('the voucher sheet', () => {
  it('shows the stamp card and terms, and the voucher code from "Use a voucher"', async () => {
    await open(customer, { user_code: 'C', stores: [lepel] });
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    const sheet = await screen.findByTestId('voucher-sheet');
    // The sheet opens before the code has arrived; the button appears only with the code.
    await within(sheet).findByTestId('use-voucher');
    expect(sent).toContain('/user/voucher/get-voucher-code?store_id=1');
    expect(within(sheet).getByText("Here you'll get a free lunch dish")).toBeTruthy();
    // The collected 5 of 6 must agree with the drawing: five filled stamps and one empty.
    expect(within(sheet).getByText('5 / 6')).toBeTruthy();
    expect(within(sheet).getAllByTestId('stamp-filled')).toHaveLength(5);
    expect(within(sheet).getAllByTestId('stamp-empty')).toHaveLength(1);
    // U+2066 and U+2069 isolate the date from the text around it, so its parts keep their order in
    // a right-to-left language too.
    expect(within(sheet).getByTestId('voucher-expiry')).toHaveTextContent(
      'Vouchers can be used until: \u20662025-03-31\u2069',
    );
    await fireEvent.press(within(sheet).getByTestId('use-voucher'));
    const dialog = await screen.findByTestId('use-voucher-dialog');
    expect(within(dialog).getByTestId('qr-image-value')).toHaveTextContent('V-1-CUST');
    // The back action closes the code first, and the sheet stays.
    await pressBack();
    await waitFor(() => expect(screen.queryByTestId('use-voucher-dialog')).toBeNull());
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
  });

  // A refused request, an empty code and a missing code must all end the same way: there is
  // nothing to use, but the terms still matter to the customer.
  it.each([
    ['a failed voucher fetch', { status: 500, body: '{"message":"No voucher"}' }],
    ['an empty voucher code', { body: '{"data":{"voucher_code":""}}' }],
    ['an answer without a code', { body: '{"data":{}}' }],
  ])(
    'after %s shows the details without the button, and nothing in its place',
    async (_n, answer) => {
      await open(customer, { user_code: 'C', stores: [lepel] });
      // Replaced before the press, because the press itself sends the code request.
      answers.set('/user/voucher/get-voucher-code', () => answer);
      await fireEvent.press(screen.getByTestId('discount-list-item'));
      const sheet = await screen.findByTestId('voucher-sheet');
      await within(sheet).findByText('Stamps can be obtained:');
      expect(within(sheet).queryByTestId('use-voucher')).toBeNull();
      // The sheet ends with the expiry line: no word of its own about the code.
      expect(within(sheet).getAllByText(/./).at(-1)).toBe(
        within(sheet).getByTestId('voucher-expiry'),
      );
    },
  );

  // A real wait, long enough for a delayed message to show up. Without it, the checks for silence
  // could pass merely by running too early.
  const afterMessageDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

  it.each([
    ['a card without a ready voucher', { status: 404, body: '{"message":"No voucher"}' }],
    ['a 500', { status: 500, body: '{"message":"Server error"}' }],
    ['an unreadable answer', { body: '{"data": ' }],
  ])('%s: the code is asked for, and its failure is quiet', async (_n, answer) => {
    // The card claims no ready voucher, yet the code is requested: a tap depends on the store
    // having an id, not on this count.
    await open(customer, { user_code: 'C', stores: [{ ...lepel, redeemed_vouchers_count: 0 }] });
    answers.set('/user/voucher/get-voucher-code', () => answer);
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    const sheet = await screen.findByTestId('voucher-sheet');
    await within(sheet).findByText('Stamps can be obtained:');
    await afterMessageDelay();
    expect(sent.filter((p) => p.startsWith('/user/voucher/get-voucher-code'))).toEqual([
      '/user/voucher/get-voucher-code?store_id=1',
    ]);
    expect(within(sheet).queryByTestId('use-voucher')).toBeNull();
    expect(within(sheet).queryByText('Try again')).toBeNull();
    // The one entry is the sheet itself, so no message was put on top of it.
    expect(DialogStack.entries()).toHaveLength(1);
  });

  it('asks again on every tap, and a code used meanwhile is not offered again', async () => {
    await open(customer, { user_code: 'C', stores: [lepel] });
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    await screen.findByTestId('use-voucher');
    // Closing the sheet is what makes the page fetch the card again; the test does not ask for it.
    await act(() => DialogStack.closeAll());
    // Used at the counter: the card is fetched again and the service has no code any more.
    answers.set('/user/voucher/get-voucher-code', () => ({ status: 404, body: '{}' }));
    answers.set(
      '/user/voucher/get-vouchers-stamps',
      cardWith({ user_code: 'C', stores: [{ ...lepel, redeemed_vouchers_count: 0 }] }),
    );
    // First the second request, then the end of loading. Checking only the loading view could pass
    // before the refetch had begun, and the tap would hit the old row.
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-bloc')).toBeNull());
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    const sheet = await screen.findByTestId('voucher-sheet');
    await within(sheet).findByText('Stamps can be obtained:');
    // One request per tap. The second is for the same store, so the bloc does not clear the code
    // it held when loading starts; the check below shows that the sheet still does not offer it
    // once the fetch has failed.
    expect(sent.filter((p) => p.startsWith('/user/voucher/get-voucher-code'))).toHaveLength(2);
    expect(within(sheet).queryByTestId('use-voucher')).toBeNull();
  });

  it('draws a missing or negative count as 0 and an unreadable end date as nothing', async () => {
    // Has no stamps_needed and a count of -2, so both sides of the count must come out as 0.
    const odd = { id: 8, name: 'Odd', unused_stamps_count: -2, voucher_valid_to: 'soon' };
    await open(customer, { user_code: 'C', stores: [odd] });
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    const sheet = await screen.findByTestId('voucher-sheet');
    await within(sheet).findByText('0 / 0');
    expect(within(sheet).queryAllByTestId('stamp-filled')).toHaveLength(0);
    expect(within(sheet).queryByTestId('voucher-expiry')).toBeNull();
    // Guards against the words "Invalid Date", which JavaScript prints for a date it cannot read.
    expect(within(sheet).queryByText(/Invalid/)).toBeNull();
  });

  // Three ways out of the sheet, one rule: whichever is used, the card is fetched again, as a
  // stamp or voucher may have changed at the counter.
  it.each([
    // The barrier's tap closes the entry it belongs to.
    ['a tap above it', () => act(() => DialogStack.close(DialogStack.entries().at(-1)!.id))],
    ['the back action', pressBack],
    ['its handle', () => fireEvent.press(screen.getByTestId('voucher-sheet-handle'))],
  ])('fetches the card again when closed by %s', async (_n, close) => {
    await open(customer, { user_code: 'C', stores: [lepel] });
    await fireEvent.press(screen.getByTestId('discount-list-item'));
    await screen.findByTestId('use-voucher');
    // Pins the count at one before closing, so the second request can only come from the close.
    expect(cards()).toHaveLength(1);
    await close();
    await waitFor(() => expect(screen.queryByTestId('voucher-sheet')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(2));
  });
});

describe('the store side', () => {
  // The card is fetched for this account too, but its own code is not drawn.
  it('shows the scan entry for a store account', async () => {
    await open(owner, { user_code: 'OWN' });
    expect(screen.getByText('Tap below to scan the QR code')).toBeTruthy();
    expect(screen.getByTestId('scan-code')).toBeTruthy();
    expect(screen.queryByTestId('qr-image')).toBeNull();
  });

  it('shows the error view, not the scan entry, when the card fails', async () => {
    // Sets up by hand because the shared helper starts with a card that succeeds, and here the
    // very first answer must fail.
    await setUpTestServices({ user: owner });
    answers = new Map([['/user/voucher/get-vouchers-stamps', () => ({ status: 500, body: '{}' })]]);
    routeFetch();
    await renderPages(DiscountScreen as never, undefined);
    await screen.findByText('Try again');
    expect(screen.queryByTestId('scan-code')).toBeNull();
    // Changed before the press, so the retry is the request that succeeds. The final count of two
    // is the first load plus that retry.
    answers.set('/user/voucher/get-vouchers-stamps', cardWith({ user_code: 'OWN' }));
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('scan-code');
    expect(cards()).toHaveLength(2);
  });
});
