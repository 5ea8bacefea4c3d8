/*
 * Runs the nearby stores page against test services and a scripted fetch, and checks what it draws
 * and which store searches it sends. Each test starts with a signed-in user and the location fakes
 * as set up; a test that needs them otherwise changes them before `open`, because the page checks
 * the location as it mounts. `open` installs the answers, renders and flushes, and `searches` then
 * picks the store searches out of the requests sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { flushRows, storeSearches, storesBody } from '@/test_support/store_lists';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { CloserHomeScreen } from './closer_home_screen';

/**
 * `page(40, 1)` answers with a single store, whose row reads "Shop 40".
 */
const page = (from: number, count: number, fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: storesBody(from, count, 'Shop ', fields),
});

let fakes: Fakes;
let fetch: ReturnType<typeof installFakeFetch>;
/**
 * Looks at `fetch` when called, so requests sent after `open` are counted too.
 */
const searches = () => storeSearches(fetch.sent);

/**
 * The answers have to be in place before the render, as mounting is what leads to the first
 * request.
 */
async function open(answers: FakeAnswer[]) {
  fetch = installFakeFetch(answers);
  const view = await render(<CloserHomeScreen />);
  await flushRows();
  return view;
}

beforeEach(async () => {
  fakes = await setUpTestServices({ user: { id: 7, token: 'token-7' } });
  applyPalette(AppDeviceMode.light);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CloserHomeScreen', () => {
  it('with the location service off shows the panel and sends nothing', async () => {
    fakes.position.serviceEnabled = false;
    await open([]);
    expect(screen.getByTestId('closer-home-screen')).toBeTruthy();
    expect(screen.getByTestId('location-panel')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('sends its first load once, however often the page redraws', async () => {
    const view = await open([page(1, 2), { body: '{"data":null}' }]);
    // Redraws: a heart flips, the page is drawn again.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    await view.rerender(<CloserHomeScreen />);
    await flushRows();
    // The heart press may use the second answer, but only store searches are counted, so the one
    // load remains.
    expect(searches()).toHaveLength(1);
    expect(Object.fromEntries(searches()[0])).toMatchObject({
      page: '1',
      is_closer: '1',
      is_furthest: '0',
      order_by_name: '0',
      order_type: 'ASC',
      longitude: '4.9',
      latitude: '52.37',
    });
  });

  it('shows each store with its distance', async () => {
    await open([
      {
        body: JSON.stringify({
          data: [
            { id: 1, name: 'Near', distance: 0.5 },
            { id: 2, name: 'Far', distance: 1 },
          ],
        }),
      },
    ]);
    // The answer's distance is in kilometres: 0.5 is drawn as 500.00 m, while exactly 1 already
    // counts as 1.00 km.
    expect(screen.getByText('500.00 m')).toBeTruthy();
    expect(screen.getByText('1.00 km')).toBeTruthy();
  });

  it('"Allow" after the permission was refused for good opens the settings; the panel stays', async () => {
    fakes.position.permission = 'deniedForever';
    await open([]);
    expect(screen.getByTestId('location-panel')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await flushRows();
    expect(fakes.links.settingsOpened).toBe(1);
    expect(screen.getByTestId('location-panel')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('a submitted text searches the nearest stores from page 1', async () => {
    await open([page(1, 10), page(40, 1)]);
    const field = screen.getByTestId('search-field');
    await fireEvent.changeText(field, 'kapper');
    await fireEvent(field, 'submitEditing');
    await flushRows();
    // Index 0 is the load made on opening, so index 1 is the submitted search.
    expect(Object.fromEntries(searches()[1])).toMatchObject({
      page: '1',
      is_closer: '1',
      text_search: 'kapper',
    });
    expect(screen.getByText('Shop 40')).toBeTruthy();
    // The old rows must be gone: a new search replaces the list and does not append to it.
    expect(screen.queryByText('Shop 1')).toBeNull();
  });
});
