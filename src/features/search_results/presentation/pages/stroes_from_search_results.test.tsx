/*
 * Renders the results page against queued fake answers and checks what it shows and which requests
 * it sends. `openKeyword` installs the answers first and then opens the page for "pizza" with id
 * 42, so the first load already meets the fake. The recorded requests then show the page numbers,
 * the parameters and the follow-up call for a store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { StoresFromSearchResultsParams } from './stores_from_search_results_params';
import { StroesFromSearchResults } from './stroes_from_search_results';

/**
 * Puts the rows under "data", the form in which the page's decoder gets them.
 */
const results = (list: Record<string, unknown>[]): FakeAnswer => ({
  body: JSON.stringify({ data: list }),
});
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

/**
 * Reassigned by `openKeyword`, so `fetch.sent` holds the requests of the running test and none
 * from an earlier one.
 */
let fetch: ReturnType<typeof installFakeFetch>;

async function openKeyword(answers: FakeAnswer[], lang: 'en' | 'ar' = 'en') {
  fetch = installFakeFetch(answers);
  await renderPages(
    StroesFromSearchResults,
    new StoresFromSearchResultsParams({ keyWord: 'pizza', keyWordId: 42 }),
    { lang },
  );
}

beforeEach(async () => {
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StroesFromSearchResults', () => {
  it('shows each store with its city or "No address provided", a star and its keywords', async () => {
    await openKeyword([
      results([
        {
          id: 3,
          name: 'Pizzeria Napoli',
          city: 'Amsterdam',
          store_subscription: [{ id: 1 }],
          key_words: [
            { id: 1, key_word: 'pizza' },
            { id: 2, key_word: null },
          ],
        },
        { id: 57, name: 'Taalschool Babel', city: null, key_words: [] },
      ]),
    ]);
    const [first, second] = await screen.findAllByTestId('search-result');
    // Page index 0 becomes page=1, and the 42 comes from the route parameter.
    expect(fetch.sent[0].url).toBe(
      `${testOrigin}/store/search?limit=10&page=1&key_word_id=42&order_type=ASC`,
    );
    expect(screen.getByRole('header')).toHaveTextContent('pizza');
    expect(within(first).getByTestId('search-result-featured')).toBeTruthy();
    expect(within(first).getByTestId('search-result-city')).toHaveTextContent('Amsterdam');
    expect(within(first).getByTestId('search-result-keywords')).toHaveTextContent(
      '\u2068#pizza\u2069 \u2068#\u2069 ',
    );
    // This store has no `store_subscription` at all, which gives no star, just as an empty list
    // would.
    expect(within(second).queryByTestId('search-result-featured')).toBeNull();
    expect(within(second).getByText('City:')).toBeTruthy();
    expect(within(second).getByTestId('search-result-city')).toHaveTextContent(
      'No address provided',
    );
    // With an empty keyword list the whole tag row is left out, not rendered empty.
    expect(within(second).queryByTestId('search-result-keywords')).toBeNull();
  });

  it('says "City" and "No address provided" in Arabic', async () => {
    await openKeyword([results([{ id: 57, name: 'Taalschool Babel', city: null }])], 'ar');
    await screen.findByTestId('search-result');
    expect(screen.getByText('المدينة:')).toBeTruthy();
    expect(screen.getByText('لا يوجد عنوان')).toBeTruthy();
  });

  it.each([
    ['empty', [results([]), results([{ id: 1 }])], 'Tap to refresh'],
    ['failed', [refused, results([{ id: 1 }])], 'Try again'],
  ])('asks again from page 1 on the retry of its %s view', async (_case, answers, retry) => {
    await openKeyword(answers);
    await fireEvent.press(await screen.findByText(retry));
    await screen.findByTestId('search-result');
    // Both requests name page 1: the retry starts over and does not go on to page 2.
    expect(fetch.sent.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '1']);
  });

  it('opens a store’s page by its id and ignores what it hands back', async () => {
    await openKeyword([
      results([{ id: 57, name: 'Taalschool Babel' }]),
      { body: '{"data":{"id":57}}' },
    ]);
    // The tap leads to a second request, which takes the second queued answer.
    await fireEvent.press(await screen.findByTestId('search-result'));
    await screen.findByTestId('store-details');
    expect(fetch.sent[1].url).toBe(`${testOrigin}/store/find/57`);
  });
});
