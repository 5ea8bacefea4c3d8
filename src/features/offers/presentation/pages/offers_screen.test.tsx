/*
 * Renders the offers tab against canned answers and checks the category blocks, what a tap opens,
 * and how the list behaves when a page is empty or a refresh fails. The answers must be installed
 * before rendering, because the tab asks for its first page on opening; the later ones serve the
 * refresh and the retry in turn. Tests that only check where a tap leads replace the router's
 * push.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRouter } from '@/route/app_router';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { refreshControl } from '@/test_support/host_elements';
import { flush, renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { OffersScreen } from './offers_screen';

/**
 * `offers(3, 10)` gives ids 10, 11 and 12, named o10 to o12, so two categories on one page need
 * not share offer ids.
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `o${from + i}`, store_id: 4 }));
const page = (categories: Record<string, unknown>[]): FakeAnswer => ({
  body: JSON.stringify({ data: { current_page: 1, data: categories } }),
});
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

let fetch: ReturnType<typeof installFakeFetch>;
/**
 * The page numbers in the order sent. They are text, as `searchParams.get` returns strings.
 */
const pages = () => fetch.sent.map((r) => new URL(r.url).searchParams.get('page'));

/** Pulls the list down, as the gesture does. */
const pullToRefresh = () => act(() => refreshControl()?.onRefresh());

async function openTab(answers: FakeAnswer[], lang: 'en' | 'nl' = 'en') {
  fetch = installFakeFetch(answers);
  await renderPages(OffersScreen, undefined, { lang });
}

beforeEach(async () => {
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('OffersScreen', () => {
  it('shows at most three offers per category and no block for one without offers', async () => {
    // Four cases in one page: more offers than fit, exactly three, an empty list and null. Only
    // the first two may produce a block.
    await openTab([
      page([
        { id: 1, name: 'مطاعم', offers: offers(5) },
        { id: 2, name: 'متاجر', offers: offers(3, 10) },
        { id: 3, name: 'حلويات', offers: [] },
        { id: 4, name: 'مخابز', offers: null },
      ]),
    ]);
    const blocks = await screen.findAllByTestId('offers-category');
    expect(blocks).toHaveLength(2);
    // Five offers were received here; the block itself cuts them to three.
    expect(within(blocks[0]).getAllByTestId('offers-category-card')).toHaveLength(3);
    expect(within(blocks[1]).getAllByTestId('offers-category-card')).toHaveLength(3);
    // The name arrives in Arabic and is translated for display.
    expect(within(blocks[0]).getByText('Restaurants')).toBeTruthy();
    expect(within(blocks[0]).getByText('See all')).toBeTruthy();
    expect(screen.queryByText('Sweets')).toBeNull();
  });

  it('opens a category’s offers with its name as received, or an empty one and id 0', async () => {
    // The stub returns true without navigating, so the tab stays on screen and both headers can be
    // pressed in turn.
    const push = jest.spyOn(AppRouter, 'pushNamed').mockReturnValue(true);
    // The second category has neither id nor name, which leads to the defaults 0 and "" in the
    // pushed argument.
    await openTab([page([{ id: 1, name: 'مطاعم', offers: offers(1) }, { offers: offers(1, 5) }])]);
    const headers = await screen.findAllByTestId('offers-category-header');
    expect(within(headers[1]).getByTestId('offers-category-name')).toHaveTextContent('', {
      exact: true,
    });
    await fireEvent.press(headers[0]);
    await fireEvent.press(headers[1]);
    // Only the route name and its argument are compared. The argument holds the Arabic name as
    // received, not the translation shown in the header.
    expect(push.mock.calls.map(([name, argument]) => [name, argument])).toEqual([
      ['AllCategoryOffers', { categoryId: 1, categoryName: 'مطاعم' }],
      ['AllCategoryOffers', { categoryId: 0, categoryName: '' }],
    ]);
  });

  it('opens an offer from its card', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockReturnValue(true);
    await openTab([page([{ id: 1, name: 'مطاعم', offers: offers(2) }])]);
    // Index 1 is the second card, made from the offer with id 2.
    await fireEvent.press((await screen.findAllByTestId('offers-category-card'))[1]);
    expect(push).toHaveBeenCalledWith(
      'OfferDetailsScreen',
      expect.objectContaining({ offer: expect.objectContaining({ id: 2 }) }),
    );
  });

  it('shows the frame, not the error view, for a first page without categories', async () => {
    // A successful but empty page matches neither the loading nor the error branch, so the frame
    // is drawn with nothing in it.
    await openTab([page([])]);
    await screen.findByTestId('search-frame-list');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the categories shown when a refresh fails', async () => {
    await openTab([page([{ id: 1, name: 'مطاعم', offers: offers(1) }]), refused]);
    await screen.findByTestId('offers-category');
    await pullToRefresh();
    // Nothing new appears when the refresh fails, so there is no element to wait for; the pending
    // work is flushed before checking that the block is still there.
    await flush();
    expect(screen.getByTestId('offers-category')).toBeTruthy();
    expect(pages()).toEqual(['1', '1']);
  });

  it('retries from page 1 when the error view shows after the last page', async () => {
    // An empty first page is the last one; the refresh then fails and nothing is listed.
    await openTab([page([]), refused, page([{ id: 1, name: 'مطاعم', offers: offers(1) }])]);
    await screen.findByTestId('search-frame-list');
    await pullToRefresh();
    await fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('offers-category');
    // Opening, refresh and retry each ask for page 1.
    expect(pages()).toEqual(['1', '1', '1']);
  });

  it('says "See all" in Dutch', async () => {
    await openTab([page([{ id: 1, name: 'مطاعم', offers: offers(1) }])], 'nl');
    expect(await screen.findByText('Bekijk alles')).toBeTruthy();
  });
});
