/*
 * Renders the offer page against canned HTTP answers and checks what it shows and which paths it
 * requests. Answers are listed in the order the requests are expected: the offer first, then the
 * store page's, or the offer again after a retry. A gate holds an answer back so that the page can
 * be examined while the load is pending. Each opening installs a new fake, so `urls` sees only
 * what was sent since then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OfferModelFromJson } from '@/core/models/offer_model';
import { answerGate, installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { OfferDetailsScreen } from './offer_details_screen';
import { OfferDetailsScreenParams } from './offer_details_screen_params';

const store = { id: 4, name: 'Sushi Kaizen' };
/**
 * Fields passed in are spread last and override the defaults: `{ store_id: null }` takes away the
 * offer's own store id but leaves the nested store with id 4.
 */
const offerAnswer = (fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: JSON.stringify({
    data: {
      id: 3,
      name: 'Lunch deal 1',
      description: 'Sushi Kaizen: lunch deal for a limited time.',
      photo: 'photo-blue.png',
      store_id: 4,
      store,
      ...fields,
    },
  }),
});
const storeAnswer: FakeAnswer = { body: JSON.stringify({ data: store }) };
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

/**
 * Hides the global `fetch` within this module; it holds the fake whose `sent` list the checks
 * read.
 */
let fetch: ReturnType<typeof installFakeFetch>;

/** Opens the page with the offer as the opener has it (only its id is used to load). */
async function openOffer(answers: FakeAnswer[], opener: Record<string, unknown> = { id: 3 }) {
  fetch = installFakeFetch(answers);
  await renderPages(
    OfferDetailsScreen,
    new OfferDetailsScreenParams({ offer: OfferModelFromJson(opener) }),
  );
}

/**
 * A function, so that it reads the requests sent up to the moment of the call.
 */
const urls = () => fetch.sent.map((r) => r.url.replace(testOrigin, ''));
const title = () => screen.getByRole('header');

beforeEach(async () => {
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('OfferDetailsScreen', () => {
  it('loads the offer by id, names it in the bar once loaded and opens its store', async () => {
    const gate = answerGate();
    // The offer's answer waits for `gate.open()`, which leaves time to see the empty title first.
    await openOffer([{ ...offerAnswer(), after: gate.opened }, storeAnswer]);
    expect(title()).toHaveTextContent('', { exact: true });
    gate.open();
    await screen.findByTestId('offer-store-button');
    expect(title()).toHaveTextContent('Lunch deal 1');
    expect(screen.getByTestId('offer-description')).toHaveTextContent(
      'Sushi Kaizen: lunch deal for a limited time.',
    );
    expect(screen.getByText('View profile')).toBeTruthy();
    expect(screen.getByTestId('offer-store-name')).toHaveTextContent('Sushi Kaizen');
    await fireEvent.press(screen.getByTestId('offer-store-button'));
    await screen.findByTestId('store-details');
    // Only the first two requests are compared, so whatever else the store page asks for does not
    // matter here.
    expect(urls().slice(0, 2)).toEqual(['/store/offer/find/3', '/store/find/4']);
  });

  // Each row gives the loaded offer's changed fields, the opener's offer, the store path expected
  // and the name on the button. In the last row the loaded offer yields no id, so the opener's 9
  // is used; the name stays empty because it is read from the loaded offer alone.
  it.each([
    ['its own store id, without a nested store', { store: null }, {}, '/store/find/4', ''],
    ['no store id: the nested store', { store_id: null }, {}, '/store/find/4', 'Sushi Kaizen'],
    [
      'no store at all: the opener’s store id',
      { store_id: null, store: null },
      { id: 3, store_id: 9 },
      '/store/find/9',
      '',
    ],
  ])('opens the store page by %s', async (_case, fields, opener, path, name) => {
    await openOffer([offerAnswer(fields), storeAnswer], opener);
    await screen.findByTestId('offer-store-button');
    expect(screen.getByTestId('offer-store-name')).toHaveTextContent(name, { exact: true });
    await fireEvent.press(screen.getByTestId('offer-store-button'));
    await screen.findByTestId('store-details');
    expect(urls()[1]).toBe(path);
  });

  it('disables the store button when no store is known, never asking for "null"', async () => {
    await openOffer([offerAnswer({ store_id: null, store: null })]);
    const button = await screen.findByTestId('offer-store-button');
    expect(button).toBeDisabled();
    expect(screen.getByText('View profile')).toBeTruthy();
    // The offer request stands alone: neither loading nor drawing the disabled button asks for a
    // store.
    expect(urls()).toEqual(['/store/offer/find/3']);
  });

  it('shows the error view under an empty title, and its retry loads the offer again', async () => {
    const gate = answerGate();
    // The first load is refused at once; the second answer is gated, so the title can be checked
    // during the retry.
    await openOffer([refused, { ...offerAnswer(), after: gate.opened }]);
    await fireEvent.press(await screen.findByText('Try again'));
    expect(title()).toHaveTextContent('', { exact: true });
    gate.open();
    await screen.findByTestId('offer-store-button');
    // The same path twice: the retry sends the id the page was opened with.
    expect(urls()).toEqual(['/store/offer/find/3', '/store/offer/find/3']);
    expect(title()).toHaveTextContent('Lunch deal 1');
  });

  it('shows "View profile" in Dutch and Arabic', async () => {
    for (const [lang, text] of [
      ['nl', 'Profiel bekijken'],
      ['ar', 'الاطلاع على'],
    ] as const) {
      // Rendered directly because `openOffer` takes no language. Each page is unmounted before the
      // next pass, so only one is on screen at a time.
      fetch = installFakeFetch([offerAnswer()]);
      const view = await renderPages(
        OfferDetailsScreen,
        new OfferDetailsScreenParams({ offer: OfferModelFromJson({ id: 3 }) }),
        { lang },
      );
      expect(await screen.findByText(text)).toBeTruthy();
      await view.unmount();
    }
  });
});
