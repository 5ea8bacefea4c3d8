/*
 * Renders the category stores page and checks it through what is on screen and which searches went
 * out. Every test goes through `open`, which hands a fake fetch its answers in order, shows the
 * page for category 3 and waits for the rows. The position's permission is a field of the fakes:
 * set before `open` it decides the first load, changed afterwards it decides the next one that
 * needs a position. `fakes` and `fetch` are shared by the tests but replaced for each, so request
 * counts start from nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreModelFromJson } from '@/core/models/store_model';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import type { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { flushRows, storeSearches, storesBody } from '@/test_support/store_lists';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { ShowCategoryStores } from './show_category_stores';
import { ShowCategoryStoresParams } from './show_category_stores_params';

/**
 * A search answer of `count` stores numbered on from `from`: `page(20, 2)` holds Bakery 20 and
 * Bakery 21. Ten rows make a full page, and `fields` is added for tests that need a particular
 * value, such as `store_id`.
 */
const page = (from: number, count: number, fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: storesBody(from, count, 'Bakery ', fields),
});

let fakes: Fakes;
let fetch: ReturnType<typeof installFakeFetch>;
/**
 * A function rather than a value, because `open` replaces `fetch` and later presses add to what
 * was sent.
 */
const searches = () => storeSearches(fetch.sent);

/**
 * The fetch must be installed before rendering, since the page sends its first load as soon as it
 * mounts. An empty `answers` suits tests where nothing may be asked.
 */
async function open(answers: FakeAnswer[], lang: 'en' | 'nl' | 'ar' = 'en') {
  fetch = installFakeFetch(answers);
  await renderPages(
    ShowCategoryStores,
    new ShowCategoryStoresParams({ categoryId: 3, title: 'Bakeries' }),
    {
      lang,
    },
  );
  // Lets the first load finish, so that callers find either the rows or the panel.
  await flushRows();
}

beforeEach(async () => {
  fakes = await setUpTestServices({ user: { id: 7, token: 'token-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the spy one test puts on `StoreDetails.navigate`, which would otherwise stay mocked
// for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('ShowCategoryStores', () => {
  it('lists the category by closest under its name', async () => {
    await open([page(1, 10)]);
    expect(screen.getByTestId('category-stores')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Bakeries' })).toBeTruthy();
    expect(screen.getByText('Bakery 1')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    // The menu's starting choice is the closest order, so the first request already carries the
    // device's position.
    expect(Object.fromEntries(searches()[0])).toMatchObject({
      app_category_id: '3',
      is_closer: '1',
      latitude: '52.37',
    });
    expect(screen.queryByTestId('location-panel')).toBeNull();
  });

  it.each([
    [
      'en',
      'Enable location',
      'We need access to your location to show the shops closest to you.',
      'Allow',
    ],
    [
      'nl',
      'Locatie inschakelen',
      'We hebben uw locatie nodig om de dichtstbijzijnde winkels te tonen.',
      'Toestaan',
    ],
    ['ar', 'السماح بالوصول للموقع', 'نحتاج الوصول لموقعك لعرض المتاجر القريبة منك', 'السماح'],
  ])(
    'without a position shows the location panel (%s) and sends nothing',
    async (lang, title, explanation, allow) => {
      // Has to come before `open`: the load on mount is the one that must find the position
      // refused.
      fakes.position.permission = 'deniedForever';
      await open([], lang as 'en');
      const panel = screen.getByTestId('location-panel');
      expect(within(panel).getByText(title)).toBeTruthy();
      expect(within(panel).getByText(explanation)).toBeTruthy();
      expect(within(panel).getByRole('button', { name: allow })).toBeTruthy();
      expect(searches()).toHaveLength(0);
      // The search field belongs to the list, and the panel takes the place of the whole list.
      expect(screen.queryByTestId('search-field')).toBeNull();
    },
  );

  it('"Allow" while the position is still refused opens the settings and keeps the panel', async () => {
    fakes.position.permission = 'deniedForever';
    await open([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await flushRows();
    expect(fakes.links.settingsOpened).toBe(1);
    expect(screen.getByTestId('location-panel')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('"Allow" once the position is granted loads the list', async () => {
    fakes.position.permission = 'deniedForever';
    await open([page(1, 3)]);
    // The first load sent nothing, so the single answer given to `open` is still waiting for the
    // load that "Allow" starts. That is why one search is counted below, not two.
    fakes.position.permission = 'granted';
    await fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await flushRows();
    expect(screen.getByText('Bakery 3')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(fakes.links.settingsOpened).toBe(0);
  });

  it('a refused position on a reload after stores were shown brings the panel', async () => {
    await open([page(1, 3)]);
    fakes.position.permission = 'deniedForever';
    // Choosing "Sort by furthest" reloads with a distance order.
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Sort by furthest' }));
    await flushRows();
    expect(screen.getByTestId('location-panel')).toBeTruthy();
    // The reload stops before any request, so no answer will come to end a loading state; the
    // panel must replace it. The count of one is the search made by `open`.
    expect(screen.queryByTestId('loading-bloc')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('"Name (Z-A)" reloads by name, descending, with no position', async () => {
    // The second answer uses other numbers, so rows that were replaced can be told from rows that
    // were appended.
    await open([page(1, 10), page(20, 2)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Name (Z-A)' }));
    await flushRows();
    // A name order needs no position, so the coordinates go out as zero. Index 1 is the reload;
    // index 0 is the first load by closest.
    expect(Object.fromEntries(searches()[1])).toMatchObject({
      page: '1',
      order_by_name: '1',
      order_type: 'DESC',
      is_closer: '0',
      longitude: '0.0',
    });
    expect(screen.getByText('Bakery 21')).toBeTruthy();
    // A plain string matches the whole text, so "Bakery 21" does not count as "Bakery 1".
    expect(screen.queryByText('Bakery 1')).toBeNull();
  });

  it('a submitted text runs unsorted while the menu keeps its choice', async () => {
    await open([page(1, 10), page(30, 1)]);
    const field = screen.getByTestId('search-field');
    await fireEvent.changeText(field, 'rye');
    await fireEvent(field, 'submitEditing');
    await flushRows();
    // All three sort flags are off for a text search, although the menu was never changed from
    // closest.
    expect(Object.fromEntries(searches()[1])).toMatchObject({
      text_search: 'rye',
      is_closer: '0',
      order_by_name: '0',
      is_furthest: '0',
      is_featured: '1',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(
      screen.getByRole('menuitem', { name: 'Sort by closest' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('flips a heart at once, before the service answers', async () => {
    await open([page(1, 2), { body: '{"data":null}' }]);
    const row = screen.getAllByRole('button', { name: 'Add to favourites' });
    // No flush between this press and the next check: the heart must have changed while the
    // request is still open. Only the first of the two rows may flip.
    await fireEvent.press(row[0]);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    await flushRows();
    // Index 0 is the list's own search, so the favourite request is the second one sent.
    expect(fetch.sent[1].url).toContain('/user/favorite/create');
  });

  it('opens a store and takes its heart back from the store page', async () => {
    // Mocked so that no store page opens; the test takes the param from the call and plays the
    // store page's part by hand.
    const navigate = jest.spyOn(StoreDetails, 'navigate').mockReturnValue(true);
    await open([page(1, 1, { store_id: 41 })]);
    await fireEvent.press(screen.getByText('Bakery 1'));
    const param = navigate.mock.calls[0][0] as StoreDetailsParam;
    const returned = StoreModelFromJson({ id: 1, store_id: 41 });
    // The page is opened with `store_id`, 41 here, as a string.
    expect(param.storeId).toBe('41');
    // Called outside any press, so `act` is needed for the redraw to be done before the check. If
    // `onReturn` were absent, the heart would stay as it was and the check below would fail.
    await act(() => param.onReturn?.({ ...returned, isFavorite: true }));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
  });

  it.each([
    ['an empty answer', page(1, 0), 'No items found'],
    ['a failure', { body: '{"data":null}' }, 'Something went wrong'],
  ])('after %s offers a retry that asks again', async (_n, answer, message) => {
    // The first answer fills the list with nothing or fails, the second serves the retry. Both
    // cases must end in a button whose label holds the message, hence the pattern instead of an
    // exact name.
    await open([answer as FakeAnswer, page(1, 1)]);
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(message) }));
    await flushRows();
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Bakery 1')).toBeTruthy();
  });
});
