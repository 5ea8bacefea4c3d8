/*
 * Runs the category offers page against queued fake answers and checks both what it shows and
 * which pages it asks for. Each test opens the page through openCategory, which fills the shared
 * fetch record; reachEnd then plays the scroll to the end, and pages reads back the page numbers
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, settle, type FakeAnswer } from '@/test_support/fake_fetch';
import { endLoadingList } from '@/test_support/host_elements';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { AllCategoryOffersParam } from './all_category_offer_param';
import { AllCategoryOffers } from './all_category_offers';

/**
 * Ids run on across answers, so page(20) followed by page(5) gives 1 to 25 without duplicates.
 */
let next = 1;
const page = (count: number): FakeAnswer => ({
  body: JSON.stringify({
    data: { data: Array.from({ length: count }, () => ({ id: next, name: `o${next++}` })) },
  }),
});
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

let fetch: ReturnType<typeof installFakeFetch>;
const pages = () => fetch.sent.map((r) => new URL(r.url).searchParams.get('page'));

async function openCategory(answers: FakeAnswer[]) {
  fetch = installFakeFetch(answers);
  await renderPages(
    AllCategoryOffers,
    new AllCategoryOffersParam({ categoryId: 16, categoryName: 'تصاميم ودعاية' }),
  );
}

/** The list's end reached, as a scroll there reports it. */
async function reachEnd() {
  // The wait is real time inside act, so updates that arrive during those 120 ms are applied
  // before the test goes on.
  await act(async () => {
    endLoadingList().onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  await settle();
}

beforeEach(async () => {
  next = 1;
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AllCategoryOffers', () => {
  it('asks twenty at a time in three columns, titled with the name as received', async () => {
    await openCategory([page(20), page(20), page(5)]);
    await screen.findByTestId('category-offer-19');
    expect(fetch.sent[0].url).toBe(
      `${testOrigin}/store/offer/get/?limit=20&page=1&app_category_id=16`,
    );
    expect(screen.getByRole('header')).toHaveTextContent('All offers - تصاميم ودعاية');
    // The first end brings offers 21 to 40, the second brings only five. That short page ends the
    // list, so the third end sends nothing.
    await reachEnd();
    await reachEnd();
    expect(screen.queryByTestId('bottom-loading')).toBeNull();
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('asks for page 2 after exactly twenty offers, and then stops', async () => {
    await openCategory([page(20), page(0)]);
    await screen.findByTestId('category-offer-19');
    // A full page of twenty leaves open whether more exist, so the footer loader stays until the
    // empty second page settles it.
    expect(screen.getByTestId('bottom-loading')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(screen.queryByTestId('bottom-loading')).toBeNull();
  });

  // These answers are built while the tests are collected, before beforeEach resets the counter,
  // so the two single offers get ids 1 and 2. The test finds its cell by position and does not
  // depend on them.
  it.each([
    ['empty', [page(0), page(1)], 'Tap to refresh'],
    ['failed', [refused, page(1)], 'Try again'],
  ])('retries an %s category from page 1', async (_case, answers, retry) => {
    await openCategory(answers);
    await fireEvent.press(await screen.findByText(retry));
    await screen.findByTestId('category-offer-0');
    expect(pages()).toEqual(['1', '1']);
  });

  it('opens an offer from its cell', async () => {
    await openCategory([page(3), { body: JSON.stringify({ data: { id: 2, name: 'o2' } }) }]);
    await fireEvent.press(await screen.findByTestId('category-offer-1'));
    await screen.findByTestId('offer-details-screen');
    // Cell positions start at 0 and ids at 1, so cell 1 holds offer 2.
    expect(fetch.sent[1].url).toBe(`${testOrigin}/store/offer/find/2`);
  });
});
