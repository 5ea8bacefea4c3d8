/*
 * Renders the favourites list from one faked answer, opens the first store with navigation
 * stubbed, then calls the onReturn callback by hand with a changed store. The two cases differ in
 * the heart handed back: when it is kept, the row takes the new rating count; when it is lost, the
 * row leaves the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreModelFromJson } from '@/core/models/store_model';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import type { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { flushRows } from '@/test_support/store_lists';
import { setUpTestServices } from '@/test_support/test_services';

import { FavouriteScreen } from './favourite_screen';

beforeEach(async () => {
  await setUpTestServices({ user: { id: 7, token: 'token-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each favourite wraps its store; both are rated 3 by 8 users.
const favouritesBody = JSON.stringify({
  data: [1, 2].map((id) => ({
    id: 100 + id,
    store_id: id,
    store: { id, name: `Cafe ${id}`, is_favorite: true, average_rating: 3, count_rating: 8 },
  })),
});

/** Opens the first of the two favourites and hands `returned` back from its page. */
async function returnFromFirst(returned: Record<string, unknown>) {
  // Navigation is stubbed so no page opens; its recorded first argument is how the test reaches
  // the onReturn callback the row passed.
  const navigate = jest.spyOn(StoreDetails, 'navigate').mockReturnValue(true);
  installFakeFetch([{ body: favouritesBody }]);
  await renderPages(FavouriteScreen, undefined);
  await flushRows();
  await fireEvent.press(screen.getByText('Cafe 1'));
  const param = navigate.mock.calls[0][0] as StoreDetailsParam;
  expect(param.storeId).toBe('1');
  await act(() => param.onReturn?.(StoreModelFromJson({ id: 1, ...returned })));
  await flushRows();
}

describe('FavouriteScreen', () => {
  it('takes the heart and the rating back from a store page left a favourite', async () => {
    await returnFromFirst({ is_favorite: true, average_rating: 4, count_rating: 9 });
    expect(screen.getByText('Cafe 1')).toBeTruthy();
    expect(screen.getByText('(9)')).toBeTruthy();
    // Cafe 2 keeps its 8 users, so exactly one (8) left shows that only the first row changed.
    expect(screen.getAllByText('(8)')).toHaveLength(1);
  });

  it('drops a store un-favourited on its own page', async () => {
    await returnFromFirst({ is_favorite: false, average_rating: 4, count_rating: 9 });
    expect(screen.queryByText('Cafe 1')).toBeNull();
    expect(screen.getByText('Cafe 2')).toBeTruthy();
    // The 9 came back with Cafe 1, so it must leave with that row and not land on Cafe 2.
    expect(screen.queryByText('(9)')).toBeNull();
  });
});
