/*
 * Checks a store row through what a user can see and press: the heart, the row tap, the badges,
 * stars, city, distance and photo. Each test first sets up the services, with or without a
 * signed-in user, and then renders the row through one helper that builds the store from JSON
 * fields. Callbacks are recorded as strings in a shared list, so a test can check which one ran,
 * in what order and with which search text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { DialogHost } from '@/core/global_function/dialog_host';
import type { JsonMap } from '@/core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { StoreListItem } from './store_list_item';

/**
 * Passing this user to the service setup is what makes a test signed in; without it the row treats
 * the user as signed out.
 */
const customer = { id: 7, token: 'token-customer-7' };

/**
 * Renders one row from default id and name plus the given fields, which win over the defaults
 * because they are spread last. The DialogHost beside the row is needed for the login dialog to
 * appear on screen.
 */
async function renderRow(fields: JsonMap, lang = 'en') {
  const store: StoreModel = StoreModelFromJson({ id: 12, name: 'Bakkerij Zoet', ...fields });
  const controller = new TextEditingController('brood');
  // The tap entry reads the controller at the moment the callback runs, so it shows whether the
  // text was already emptied by then.
  const calls: string[] = [];
  await render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <StoreListItem
        store={store}
        textEditingController={controller}
        onAddFavourite={() => calls.push('add')}
        onRemoveFavourite={() => calls.push('remove')}
        onTap={() => calls.push(`tap with search "${controller.text}"`)}
      />
      <DialogHost />
    </LocalizationsContext.Provider>,
  );
  return { store, controller, calls };
}

// The palette is set again before each test, so colours don't depend on an earlier one.
beforeEach(() => applyPalette(AppDeviceMode.light));

describe('StoreListItem heart', () => {
  it('asks a signed-out user to log in and runs neither action', async () => {
    await setUpTestServices();
    const { calls } = await renderRow({ is_favorite: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The dialog is awaited first, so the empty call list is checked after the press has had its
    // effect.
    expect(await screen.findByTestId('need-to-make-login-dialog')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // The flag decides both the label and the callback: false gives the add pair, true the remove
  // pair.
  it.each([
    [false, 'Add to favourites', 'add'],
    [true, 'Remove from favourites', 'remove'],
  ])('with the flag %s says "%s" and runs %s for a signed-in user', async (flag, label, action) => {
    await setUpTestServices({ user: customer });
    const { store, calls } = await renderRow({ is_favorite: flag });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([action]);
    // The row reports the tap; the list's controller changes the flag.
    expect(store.isFavorite).toBe(flag);
  });

  it.each([
    ['nl', false, 'Toevoegen aan favorieten'],
    ['nl', true, 'Verwijderen uit favorieten'],
    ['ar', false, 'إضافة إلى المفضلة'],
    ['ar', true, 'إزالة من المفضلة'],
  ])('is labelled in %s (favourite %s)', async (lang, flag, label) => {
    await setUpTestServices({ user: customer });
    await renderRow({ is_favorite: flag }, lang);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The distance text isn't the heart button itself, so this press is handled by the column around
  // it. With no favourite flag given, the row runs the add callback.
  it('takes a tap on the distance under the heart as a heart tap', async () => {
    await setUpTestServices({ user: customer });
    const { calls } = await renderRow({ distance: 2.5 });
    await fireEvent.press(screen.getByText('2.50 km'));
    expect(calls).toEqual(['add']);
  });
});

describe('StoreListItem row', () => {
  // The controller starts with "brood", so an empty text inside the recorded entry proves that
  // clearing came before the callback, not just at some point.
  it('empties the search text before the tap action runs', async () => {
    await setUpTestServices();
    const { calls, controller } = await renderRow({});
    await fireEvent.press(screen.getByText('Bakkerij Zoet'));
    expect(calls).toEqual(['tap with search ""']);
    expect(controller.text).toBe('');
  });

  // Each case names the fields that differ and the badges, filled stars and count they should
  // give. An empty subscription list must count the same as none, and a store without ratings
  // shows no filled stars and a count of (0).
  it.each<
    [string, JsonMap, { voucher: boolean; featured: boolean; filled: number; count: string }]
  >([
    ['a plain store', {}, { voucher: false, featured: false, filled: 0, count: '(0)' }],
    [
      'a voucher, a subscription and three stars',
      {
        has_active_voucher: true,
        store_subscription: [{ id: 1 }],
        average_rating: 3,
        count_rating: 9,
      },
      { voucher: true, featured: true, filled: 3, count: '(9)' },
    ],
    [
      'no voucher and an empty subscription list',
      { has_active_voucher: false, store_subscription: [], average_rating: 5, count_rating: 1 },
      { voucher: false, featured: false, filled: 5, count: '(1)' },
    ],
  ])('draws %s', async (_name, fields, expected) => {
    await setUpTestServices();
    await renderRow(fields);
    // The query variants return null instead of throwing, which lets one line check both presence
    // and absence.
    expect(screen.queryByLabelText('Voucher available') !== null).toBe(expected.voucher);
    expect(screen.queryByLabelText('Featured store') !== null).toBe(expected.featured);
    const stars = screen.getByLabelText(`${expected.filled} of 5 stars`);
    // Filled and empty stars are counted separately and must add up to five: a rating of 3 gives 3
    // and 2.
    expect(within(stars).queryAllByTestId('star-filled')).toHaveLength(expected.filled);
    expect(within(stars).queryAllByTestId('star-empty')).toHaveLength(5 - expected.filled);
    expect(screen.getByText(expected.count)).toBeTruthy();
  });

  // A null city and one made of spaces both fall back to the placeholder text.
  it.each([
    [{ city: 'Utrecht' }, 'Utrecht'],
    [{ city: null }, 'No address provided'],
    [{ city: '  ' }, 'No address provided'],
  ])('shows the city of %j as %j', async (fields, shown) => {
    await setUpTestServices();
    await renderRow(fields);
    expect(screen.getByText('City:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the heart alone without a distance, and the distance in the language', async () => {
    await setUpTestServices();
    await renderRow({});
    // Matches a text holding "km" or ending in "m", so either unit would be found.
    expect(screen.queryByText(/km|m$/)).toBeNull();
    // The first row is removed before the second render, so the last query sees just the Arabic
    // one.
    await screen.unmount();
    await renderRow({ distance: 0.5 }, 'ar');
    // Distances are given in kilometres; 0.5 is below one and is shown as 500.00 metres, with the
    // unit in Arabic.
    expect(screen.getByText('500.00 م')).toBeTruthy();
  });

  // The second path has a space, which must arrive encoded as %20 while the slash between folder
  // and file stays.
  it.each([
    ['photo-red.png', `${testOrigin}/storage/photo-red.png`],
    ['stores/a b.png', `${testOrigin}/storage/stores/a%20b.png`],
  ])('loads the photo %j from the storage folder', async (photo, address) => {
    await setUpTestServices();
    await renderRow({ photo });
    expect(screen.getByTestId('store-photo').props.source).toMatchObject([{ uri: address }]);
  });

  // The photo element is still rendered without a source, so the box keeps its place in the row.
  it('leaves the photo box in the background colour for a store without a photo', async () => {
    await setUpTestServices();
    await renderRow({ photo: null });
    expect(screen.getByTestId('store-photo').props.source).toBeUndefined();
  });
});
