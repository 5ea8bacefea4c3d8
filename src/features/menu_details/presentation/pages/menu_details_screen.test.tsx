/*
 * Renders the menu page against faked network answers and checks the request, the listed items and
 * the error view. `openMenu` installs the answers before rendering, as the page sends its request
 * on opening; a test with a retry gives two, used in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { MenuDetailsScreen } from './menu_details_screen';
import { MenuDetailsScreenParams } from './menu_details_screen_params';

/**
 * The given fields are spread last, so a test can replace one, such as the item list, and keep the
 * rest of the menu.
 */
const menuAnswer = (fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: JSON.stringify({
    data: {
      id: 5,
      name: 'Lunch',
      description: 'Our lunch selection.',
      store_id: 1,
      photo: 'photo-red.png',
      restaurant_menu_items: [
        { id: 1, name: 'Soup of the day', description: 'Made fresh.', price: 7.5, menuId: 5 },
        { id: 2, name: 'Hummus', description: null, price: 6, menuId: 5 },
      ],
      ...fields,
    },
  }),
});
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

let fetch: ReturnType<typeof installFakeFetch>;

async function openMenu(answers: FakeAnswer[], lang: 'en' | 'nl' | 'ar' = 'en') {
  fetch = installFakeFetch(answers);
  await renderPages(MenuDetailsScreen, new MenuDetailsScreenParams({ menuId: '5' }), { lang });
}

const title = () => screen.getByRole('header');

beforeEach(async () => {
  await setUpTestServices();
  // Silences logging during the test; the hook after each test puts it back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MenuDetailsScreen', () => {
  it('loads the menu by its id and lists its items with their prices as the service sends them', async () => {
    await openMenu([menuAnswer()]);
    const items = await screen.findAllByTestId('menu-item');
    // The whole list is compared, so a second request would fail the test too.
    expect(fetch.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${testOrigin}/store/menu/find/5`,
    ]);
    expect(title()).toHaveTextContent('Lunch');
    expect(screen.getByTestId('menu-description')).toHaveTextContent('Our lunch selection.');
    // Without `exact`, a string matches as a part of the text, and '7.50' would pass for '7.5'.
    // The price must appear as sent, with no added zeros.
    expect(within(items[0]).getByTestId('menu-item-price')).toHaveTextContent('7.5', {
      exact: true,
    });
    expect(within(items[0]).getByText('Made fresh.')).toBeTruthy();
    expect(within(items[1]).getByTestId('menu-item-price')).toHaveTextContent('6', {
      exact: true,
    });
    // The second item's description is null, which brings up the replacement text.
    expect(within(items[1]).getByText('No description available')).toBeTruthy();
  });

  it.each([
    ['nl', 'Geen beschrijving beschikbaar'],
    ['ar', 'لا يوجد وصف'],
  ] as const)('says an item has no description in %s', async (lang, text) => {
    await openMenu([menuAnswer()], lang);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // An empty list and a null one must look the same: the item area is there without items, and
  // description and photo still show.
  it.each([
    ['no items', { restaurant_menu_items: [] }],
    ['no item list', { restaurant_menu_items: null }],
  ])('shows a menu with %s and an empty item area', async (_case, fields) => {
    await openMenu([menuAnswer(fields)]);
    await screen.findByTestId('menu-items');
    expect(screen.queryAllByTestId('menu-item')).toHaveLength(0);
    expect(screen.getByTestId('menu-description')).toHaveTextContent('Our lunch selection.');
    expect(screen.getByTestId('menu-photo')).toBeTruthy();
  });

  it('keeps the back arrow on the error view, whose retry loads the same menu', async () => {
    await openMenu([refused, menuAnswer()]);
    const retry = await screen.findByText('Try again');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The first load failed, so there is no menu name and the header must be empty.
    expect(title()).toHaveTextContent('', { exact: true });
    await fireEvent.press(retry);
    await screen.findAllByTestId('menu-item');
    // The same address twice: the retry sends the id again.
    expect(fetch.sent.map((r) => r.url)).toEqual([
      `${testOrigin}/store/menu/find/5`,
      `${testOrigin}/store/menu/find/5`,
    ]);
  });

  it('fails on an answer whose data is no object', async () => {
    // The JSON is valid, but `data` is a list where the decoder requires an object.
    await openMenu([{ body: '{"data":[]}' }]);
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
