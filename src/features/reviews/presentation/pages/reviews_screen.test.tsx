import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, settle, type FakeAnswer } from '@/test_support/fake_fetch';
import { openerPage, renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { ReviewsScreen } from './reviews_screen';
import { ReviewsScreenParam } from './reviews_screen_param';

/**
 * Builds a review as the service writes it, with the ratings in criteria order: by default variety
 * 4, service 3, cleanliness 5 and value 2.
 */
const review = (id: number | null, userId: number, ratings = [4, 3, 5, 2]) => ({
  id,
  user_id: userId,
  store_id: 2,
  variety_selection: ratings[0],
  customer_service: ratings[1],
  cleanliness_ambiance: ratings[2],
  value_for_money: ratings[3],
});
const list = (...reviews: unknown[]): FakeAnswer => ({ body: JSON.stringify(reviews) });
const one = (r: unknown): FakeAnswer => ({ body: JSON.stringify(r) });
/**
 * Used both for a refused send and for a list that cannot be reloaded.
 */
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

/**
 * Both are set anew by `openReviews`, so a test has to call it before reading them.
 */
let fetch: ReturnType<typeof installFakeFetch>;
let results: unknown[];

/** The store page stands in: it opens the reviews and hears what they hand back. */
const Opener = openerPage('store', () =>
  ReviewsScreen.push(new ReviewsScreenParam({ storeId: 2, storeName: 'Beirut Kitchen' }), (r) =>
    results.push(r.value),
  ),
);

/**
 * The default user has id 7, so reviews built with `userId` 7 count as the user's own and those
 * with 30 as someone else's.
 */
async function openReviews(answers: FakeAnswer[], user: unknown = { id: 7, token: 't7' }) {
  results = [];
  await setUpTestServices({ user });
  fetch = installFakeFetch(answers);
  await renderPages(Opener, undefined);
  await fireEvent.press(await screen.findByText('store'));
  await screen.findByTestId('reviews-screen');
}

/** Taps star `stars` of criterion `i`. */
const rate = (i: number, stars: number) =>
  fireEvent.press(
    within(screen.getByTestId(`review-criterion-${i}`)).getAllByRole('button')[stars - 1],
  );
const sendButton = () => screen.getByTestId('send-review');
/**
 * The origin is cut off so that expectations can name just the method and path.
 */
const requests = () => fetch.sent.map((r) => `${r.method} ${r.url.replace(testOrigin, '')}`);

// The bloc logs on its success and failure paths; the mock keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ReviewsScreen', () => {
  it('keeps "Send review" disabled until all four criteria are rated, then sends the user’s own id', async () => {
    // The three answers serve the first load, the create request and the reload after it.
    await openReviews([list(review(1, 30)), one(review(9, 7, [5, 4, 3, 2])), list(review(9, 7))]);
    await screen.findByTestId('review-form');
    expect(requests()).toEqual(['GET /store/review/v2.0.0/get/2']);
    expect(sendButton()).toBeDisabled();
    await rate(0, 5);
    await rate(1, 4);
    await rate(2, 3);
    // Three of four are rated here; the last is still 0, which is outside 1 to 5, so the form is
    // not complete.
    expect(sendButton()).toBeDisabled();
    await rate(3, 2);
    expect(sendButton()).not.toBeDisabled();
    await fireEvent.press(sendButton());
    await waitFor(() => expect(results).toEqual(['refresh']));
    // Compared as text, so the key order of `toJson` counts, and a new review must go out without
    // an `id` key.
    expect(fetch.sent[1].body).toBe(
      '{"user_id":7,"store_id":2,"variety_selection":5,"customer_service":4,' +
        '"cleanliness_ambiance":3,"value_for_money":2}',
    );
    expect(requests()[2]).toBe('GET /store/review/v2.0.0/get/2');
  });

  it('shows the user’s own review first, with its edit button, and changes it by its id', async () => {
    // Two answers are enough, because an update does not reload the list.
    await openReviews([list(review(1, 30), review(4, 7)), one(review(4, 7, [1, 3, 5, 2]))]);
    // The pattern matches both kinds of entry in screen order; the service sent the other user's
    // review first, so the own one has been moved up.
    const entries = await screen.findAllByTestId(/my-review|review-entry/);
    expect(entries[0].props.testID).toBe('my-review');
    expect(screen.queryByTestId('review-form')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Change my review' }));
    expect(within(sendButton()).getByText('Edit review')).toBeTruthy();
    // The form is filled from the review, so it is complete before any star is tapped.
    expect(sendButton()).not.toBeDisabled();
    await rate(0, 1);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(results).toEqual(['refresh']));
    expect(requests()[1]).toBe('POST /store/review/v2.0.0/update');
    // Only the first rating was tapped, from 4 to 1; the 3, 5 and 2 come from the review being
    // edited.
    expect(fetch.sent[1].body).toBe(
      '{"id":4,"variety_selection":1,"customer_service":3,"cleanliness_ambiance":5,"value_for_money":2}',
    );
  });

  it('gives every own review its edit button, and each changes its own review', async () => {
    await openReviews([
      list(review(4, 7), review(1, 30), review(6, 7, [2, 2, 2, 2])),
      one(review(4, 7, [1, 3, 5, 2])),
    ]);
    await screen.findAllByTestId('my-review');
    const edits = screen.getAllByRole('button', { name: 'Change my review' });
    expect(edits).toHaveLength(2);
    // Own reviews keep the service's order, so the first button belongs to review 4 and the second
    // to review 6.
    await fireEvent.press(edits[0]);
    await rate(0, 1);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(results).toEqual(['refresh']));
    expect(fetch.sent[1].body).toBe(
      '{"id":4,"variety_selection":1,"customer_service":3,"cleanliness_ambiance":5,"value_for_money":2}',
    );
  });

  it.each(['4.5', '4.0', '"4"'])(
    'shows the error view for a list with a rating written %s',
    async (rating) => {
      // The rating is written into the JSON text by hand, since `JSON.stringify` would turn the
      // number 4.0 into 4 and lose the case under test.
      const body = JSON.stringify([review(1, 30)]).replace(
        '"variety_selection":4',
        `"variety_selection":${rating}`,
      );
      await openReviews([{ body }]);
      expect(await screen.findByText('Try again')).toBeTruthy();
      expect(screen.queryByTestId('review-entry')).toBeNull();
    },
  );

  it('offers no edit for an own review the service gave no id', async () => {
    await openReviews([list(review(null, 7))]);
    await screen.findByTestId('my-review');
    // An update needs an id to name the review, so the entry is still marked as own but gets no
    // button.
    expect(screen.queryByRole('button', { name: 'Change my review' })).toBeNull();
  });

  it('keeps the ratings and says so once after a refused review, and the page stays', async () => {
    // The empty list leaves the user without an own review, so the form shows at once; the second
    // answer refuses the post.
    await openReviews([list(), refused]);
    await screen.findByTestId('review-form');
    for (const [i, stars] of [3, 3, 3, 3].entries()) await rate(i, stars);
    await fireEvent.press(sendButton());
    expect(await screen.findByTestId('send-failed')).toBeTruthy();
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(sendButton()).not.toBeDisabled();
    // Nothing was handed back, so the store page is not told to refresh.
    expect(results).toEqual([]);
    expect(screen.getAllByTestId('send-failed')).toHaveLength(1);
  });

  it('still closes with "refresh" when the review went in but the list did not come back', async () => {
    // The create request succeeds and only the reload is refused.
    await openReviews([list(), one(review(9, 7)), refused]);
    await screen.findByTestId('review-form');
    for (const [i, stars] of [2, 2, 2, 2].entries()) await rate(i, stars);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(results).toEqual(['refresh']));
  });

  it('shows the error view when the list is not a bare list, and its retry loads it', async () => {
    // The first body is an object where a list is expected, which fails the load; the retry takes
    // the second answer.
    await openReviews([{ body: '{"data":[]}' }, list(review(1, 30))]);
    await fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('review-entry');
    await settle();
  });

  it('sends a user without an id to the sign-in page', async () => {
    await openReviews([list()], { token: 'token-without-id' });
    await screen.findByTestId('review-form');
    for (const [i, stars] of [1, 2, 3, 4].entries()) await rate(i, stars);
    await fireEvent.press(sendButton());
    expect(await screen.findByTestId('main-auth')).toBeTruthy();
    // The sign-in check comes before the review is sent, so the first load remains the only
    // request.
    expect(requests()).toEqual(['GET /store/review/v2.0.0/get/2']);
  });
});
