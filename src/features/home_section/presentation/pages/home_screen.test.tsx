/*
 * Renders the whole home screen against a faked fetch and checks both the drawn tree and the
 * requests sent. The first suite covers the category grid shown while no search runs, the second
 * the store results that take its place. Answers are queued in the order the screen asks, so a
 * test lists its categories first and its searches after. Window width and palette are shared
 * between tests, so the palette is applied before each one and the width put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { maxColumnWidth } from '@/core/config/app_window';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';
import { ShowCategoryStores } from '@/features/category_stores/presentation/pages/show_category_stores_navigate';
import { categoryGridLayout } from '@/features/home_section/presentation/widgets/category_grid';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import type { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { installFakeFetch, type SentRequest } from '@/test_support/fake_fetch';
import { flushRows } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { HomeScreen } from './home_screen';

keepDevLog();

/**
 * Categories come wrapped twice, data inside data, while storePage puts its stores in a plain data
 * list. Ids count from 1, so the tile at index 1 is category 2.
 */
const categoryPage = (names: string[]) =>
  JSON.stringify({
    data: { data: names.map((name, i) => ({ id: i + 1, name, photo: `c${i + 1}.png` })) },
  });
const storePage = (from: number, count: number) =>
  JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `Store ${from + i}`,
      is_favorite: false,
    })),
  });
/**
 * The names arrive in Arabic and are shown translated: the second one reads Winkels under 'nl' and
 * Shops under 'en'.
 */
const threeCategories = categoryPage(['مطاعم', 'متاجر', 'مصففي شعر']);

/** Lets the requests answer and the page redraw. */
const path = (r: SentRequest) => r.url.replace(testOrigin, '').split('?')[0];
const query = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
const searches = (sent: SentRequest[]) => sent.filter((r) => path(r) === '/store/search');

const originalWindow = Dimensions.get('window');
async function setWidth(width: number) {
  // Only the width changes; the spread keeps the window's other measures. act lets mounted
  // components redraw at the new width before the test goes on.
  await act(() => Dimensions.set({ window: { ...originalWindow, width }, screen: originalWindow }));
}

let fakes: Fakes;
beforeEach(async () => {
  fakes = await setUpTestServices({ user: { id: 7, token: 'token-7' } });
  applyPalette(AppDeviceMode.light);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await setWidth(originalWindow.width);
});

/**
 * The answers are used up in order. The ads entry is matched by its path instead, so a request for
 * it does not take the body meant for the categories.
 */
async function renderHome(answers: { body: string; status?: number }[], lang = 'en') {
  // The advertisement strip has its own tests; here it finds none.
  const fetch = installFakeFetch(answers, {
    '/subscription/ads/store/get/side': { body: '{"data":[]}' },
  });
  await render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <HomeScreen />
    </LocalizationsContext.Provider>,
  );
  await flushRows();
  // field looks the element up at each call, so a test that lands on the error view, which has no
  // search field, can still use this helper.
  return { ...fetch, field: () => screen.getByTestId('search-field') };
}

/** Types and submits (without the tap, whose keyword request the tests do not answer). */
async function submit(field: ReturnType<typeof screen.getByTestId>, text: string) {
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await flushRows();
}

const sortSwitches = (r: SentRequest) => {
  const q = query(r);
  // The latitude at the end tells whether a position went along: '0.0' means none did.
  return [q.page, q.order_by_name, q.is_closer, q.is_furthest, q.order_type, q.latitude];
};

describe('HomeScreen category grid', () => {
  it('asks for the first page of categories and names them in the UI language', async () => {
    const { sent } = await renderHome([{ body: threeCategories }], 'nl');
    expect(sent.map((r) => `${path(r)} ${JSON.stringify(query(r))}`)).toEqual([
      '/store/category/get {"limit":"10","page":"1"}',
    ]);
    expect(screen.getAllByTestId('category-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      'Restaurants',
      'Winkels',
      'Kappers',
    ]);
  });

  it.each([
    [360, 360],
    [480, 480],
    // Wider than a phone the app stands in its column, and the grid fills the column.
    [1280, maxColumnWidth],
  ])('a window %i wide shows 2 columns across %i, names inset 8', async (width, drawn) => {
    // Set before rendering, so the first layout already uses this width.
    await setWidth(width);
    await renderHome([{ body: threeCategories }]);
    const tiles = screen.getAllByTestId('category-tile');
    const cell = StyleSheet.flatten(tiles[0].props.style);
    // At 360 a cell is 180 wide and 180 / 1.1, about 163.6, high. At 1280 it is half of
    // maxColumnWidth, not half of the window.
    expect(cell.width).toBeCloseTo(drawn / 2);
    expect(cell.height).toBeCloseTo(drawn / 2 / 1.1);
    const bar = StyleSheet.flatten(within(tiles[0]).getByTestId('category-name-bar').props.style);
    expect(bar.padding).toBe(8);
  });

  // 600 is the last width with 2 columns and 601 the first with 3, so the bound itself belongs to
  // the narrow layout.
  it.each([
    [500, 2, 1.1],
    [600, 2, 1.1],
    [601, 3, 1.7],
  ])('a grid %i wide has %i columns of ratio %d', (width, columns, aspectRatio) => {
    expect(categoryGridLayout(width)).toEqual({ columns, aspectRatio });
  });

  it('a tile tap empties the typed search first, then opens its category', async () => {
    const { field } = await renderHome([{ body: threeCategories }]);
    const navigate = jest.spyOn(ShowCategoryStores, 'navigate').mockReturnValue(true);
    // Typed but not submitted, so the grid is still there to be tapped.
    await fireEvent.changeText(field(), 'piz');
    await fireEvent.press(screen.getAllByTestId('category-tile')[1]);
    expect(field().props.value).toBe('');
    expect(navigate).toHaveBeenCalledTimes(1);
    // The title is the translated name, not the Arabic one the service sent.
    expect(navigate.mock.calls[0][0]).toEqual({ categoryId: 2, title: 'Shops' });
  });

  it('shows the error view on a failed first page, and its retry asks for the categories', async () => {
    const { sent, answer } = await renderHome([{ status: 500, body: '{}' }]);
    expect(screen.queryByTestId('search-field')).toBeNull();
    // Queued before the press, because the retry sends its request straight away.
    answer({ body: threeCategories });
    await fireEvent.press(screen.getByText('Try again'));
    await flushRows();
    expect(sent.map(path)).toEqual(['/store/category/get', '/store/category/get']);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(3);
  });

  it('a search of blanks only keeps the grid and asks for no stores', async () => {
    const { sent, field } = await renderHome([{ body: threeCategories }]);
    // Blanks trim to nothing, so this submit must not switch to the results; no stores body is
    // queued for it either.
    await submit(field(), '   ');
    expect(searches(sent)).toHaveLength(0);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  });
});

describe('HomeScreen store search', () => {
  it('runs a new search unsorted although "Sort by closest" is shown, and so its page 2', async () => {
    const { sent, field, answer } = await renderHome([
      { body: threeCategories },
      { body: storePage(1, 10) },
    ]);
    await submit(field(), 'pizza');
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
    expect(screen.getByText('Store 1')).toBeTruthy();

    // Opened only to read which entry is selected. No option is pressed, so the sort choice stays
    // as it was.
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(
      screen.getByRole('menuitem', { name: 'Sort by closest' }).props.accessibilityState,
    ).toMatchObject({ selected: true });

    answer({ body: storePage(11, 3) });
    // Fired by hand, since nothing really scrolls in a test render.
    await fireEvent(screen.getByTestId('search-frame-list'), 'endReached', { distanceFromEnd: 0 });
    await flushRows();
    const [first, second] = searches(sent);
    expect(query(first).text_search).toBe('pizza');
    // The menu says closest, yet is_closer is '0' and the latitude '0.0': a submitted search goes
    // out unsorted, and page 2 repeats the flags of page 1. That is also why no position is
    // requested.
    expect(sortSwitches(first)).toEqual(['1', '0', '0', '0', 'ASC', '0.0']);
    expect(sortSwitches(second)).toEqual(['2', '0', '0', '0', 'ASC', '0.0']);
    expect(query(second).text_search).toBe('pizza');
    expect(fakes.position.requests).toBe(0);
    // The last page is in: no loading row under the stores.
    expect(screen.queryByTestId('bottom-loading')).toBeNull();
  });

  it.each([
    ['Name (Z-A)', ['1', '1', '0', '0', 'DESC', '0.0']],
    ['Name (A-Z)', ['1', '1', '0', '0', 'ASC', '0.0']],
  ])('"%s" reloads the results from page 1 with its flags', async (option, switches) => {
    // Two full pages are loaded before the sort choice. A load that merely continued would ask for
    // page 3, so the '1' expected from the last request shows that the list starts again.
    const { sent, field, answer } = await renderHome([
      { body: threeCategories },
      { body: storePage(1, 10) },
      { body: storePage(11, 10) },
    ]);
    await submit(field(), 'pizza');
    await fireEvent(screen.getByTestId('search-frame-list'), 'endReached', { distanceFromEnd: 0 });
    await flushRows();
    answer({ body: storePage(50, 2) });
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: option }));
    await flushRows();
    const last = searches(sent).at(-1)!;
    // The search, its page 2 and the reload make three.
    expect(searches(sent)).toHaveLength(3);
    expect(sortSwitches(last)).toEqual(switches);
    expect(query(last).text_search).toBe('pizza');
    expect(screen.getByText('Store 50')).toBeTruthy();
    // Store 1 must be gone: the reload replaces the 20 stores held and does not add to them.
    expect(screen.queryByText('Store 1')).toBeNull();
  });

  it('shows the failure view with no store held, and its retry asks for page 1 again', async () => {
    const { sent, field, answer } = await renderHome([
      { body: threeCategories },
      { status: 500, body: '{}' },
    ]);
    // The 500 hits the first page, so there is no store to keep on screen and the failure view
    // takes the list's place.
    await submit(field(), 'pizza');
    answer({ body: storePage(1, 2) });
    await fireEvent.press(screen.getByText('Try again'));
    await flushRows();
    expect(searches(sent).map((r) => query(r).page)).toEqual(['1', '1']);
    expect(screen.getByText('Store 2')).toBeTruthy();
  });

  it('the clear button goes back to the grid', async () => {
    const { sent, field } = await renderHome([
      { body: threeCategories },
      { body: JSON.stringify({ data: [{ id: 1, key_word: 'pizza' }] }) },
      { body: storePage(1, 2) },
      { body: threeCategories },
    ]);
    // Unlike submit alone, this tap makes the field ask for its keywords; the second queued body
    // answers that request.
    await fireEvent.press(field());
    await flushRows();
    await submit(field(), 'pizza');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await flushRows();
    // Clearing asks for the categories afresh, which is why a second body of them is queued last.
    expect(sent.map(path).at(-1)).toBe('/store/category/get');
    expect(screen.getAllByTestId('category-tile').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  });

  it('a row opens its store; the heart the store page hands back is drawn', async () => {
    let param: StoreDetailsParam | undefined;
    // Keeps the parameter instead of opening a page, so the test can play the part of the store
    // page.
    jest.spyOn(StoreDetails, 'navigate').mockImplementation((p) => {
      param = p;
      return true;
    });
    const { field } = await renderHome([
      { body: threeCategories },
      { body: JSON.stringify({ data: [{ id: 4, store_id: 40, name: 'Bakker' }] }) },
    ]);
    await submit(field(), 'brood');
    await fireEvent.press(screen.getByText('Bakker'));
    // The row has id 4 and store_id 40, and the page is opened with the store_id.
    expect(param?.storeId).toBe('40');
    const returned: StoreModel = { ...StoreModelFromJson({ id: 4 }), isFavorite: true };
    // The returned store is a different object from the one in the list, so the heart shows only
    // if the row takes it over.
    await act(() => param?.onReturn?.(returned));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    await flushRows();
  });

  it('a heart tap flips the store at once and sends its id', async () => {
    const { sent, field } = await renderHome([
      { body: threeCategories },
      { body: storePage(1, 2) },
      { body: '{"data":null}' },
    ]);
    await submit(field(), 'pizza');
    // Index 1 is the heart of store 2; the row of store 1 must stay untouched.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[1]);
    await flushRows();
    // Two hearts could be added before the tap; one is left and the other now offers removal.
    expect(screen.getAllByRole('button', { name: 'Add to favourites' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    // storePage gives no store_id, so the row's own id 2 is sent, as a string.
    expect(`${sent.at(-1)!.method} ${path(sent.at(-1)!)} ${sent.at(-1)!.body}`).toBe(
      'POST /user/favorite/create {"store_id":"2"}',
    );
  });
});
