/*
 * Checks the directions link built from a store and the map card that opens it. The link cases are
 * plain input and output, while the card tests press its two areas and look at the fake link
 * service or the tap callback. Services are set up anew before each test, so links opened in one
 * test don't show in the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import type { JsonMap } from '@/core/models/json_reader';
import { StoreModelFromJson } from '@/core/models/store_model';
import { storeDirectionsLink } from '@/core/widgets/store_directions_link';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { StoreMapItem } from './store_map_item';

/**
 * Kept outside the tests so that they can read the opened links and change whether links can be
 * opened.
 */
let fakes: Fakes;

beforeEach(async () => {
  fakes = await setUpTestServices();
  applyPalette(AppDeviceMode.light);
});

/**
 * Fills in an id and a name, neither of which appears in the expected links; a store with nothing
 * else gives null.
 */
const store = (fields: JsonMap) => StoreModelFromJson({ id: 3, name: 'Kapper Jan', ...fields });

describe('storeDirectionsLink', () => {
  // Address, postcode, city and country are joined with a comma and a space and then encoded as a
  // whole, so ", " becomes %2C%20. Empty and null parts leave no stray comma: an empty address
  // with the city Gouda gives just Gouda. Coordinates serve when no address part is given, and
  // with neither there is no link.
  it.each<[JsonMap, string | null]>([
    [
      { address: 'Oudegracht 12', zip_code: '3511 AB', city: 'Utrecht', country: 'Nederland' },
      'https://www.google.com/maps/dir//Oudegracht%2012%2C%203511%20AB%2C%20Utrecht%2C%20Nederland',
    ],
    // Whatever the address holds stays inside the one destination segment.
    [
      { address: 'Gate 3/4 ?x=1&y#top', city: 'Den Haag' },
      'https://www.google.com/maps/dir//Gate%203%2F4%20%3Fx%3D1%26y%23top%2C%20Den%20Haag',
    ],
    [{ address: '', city: 'Gouda', country: null }, 'https://www.google.com/maps/dir//Gouda'],
    [{ latitude: 52.09, longitude: 5.12 }, 'https://www.google.com/maps/dir//52.09%2C5.12'],
    [{}, null],
  ])('for %j is %j', (fields, link) => {
    expect(storeDirectionsLink(store(fields))).toBe(link);
  });
});

describe('StoreMapItem', () => {
  async function renderCard(fields: JsonMap, lang = 'en') {
    const controller = new TextEditingController('kap');
    // The check sits inside the callback because the text has to be empty when the callback runs;
    // checking after the press would miss a wrong order.
    const onTap = jest.fn(() => expect(controller.text).toBe(''));
    await render(
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <StoreMapItem store={store(fields)} textEditingController={controller} onTap={onTap} />
      </LocalizationsContext.Provider>,
    );
    return { onTap };
  }

  // The button lies on the card, so its press must not reach the card's own tap callback as well.
  it('opens the directions in an outside app without opening the store', async () => {
    const { onTap } = await renderCard({ city: 'Utrecht' });
    await fireEvent.press(screen.getByText('Go to store'));
    // The link is opened asynchronously after the press, hence the wait.
    await waitFor(() =>
      expect(fakes.links.opened).toEqual(['https://www.google.com/maps/dir//Utrecht']),
    );
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does nothing where no app can open the link', async () => {
    fakes.links.openable = false;
    // The spy gives the test something to wait for. Without it the empty list would be checked
    // before the link service had been asked, and would pass for the wrong reason.
    const canOpen = jest.spyOn(fakes.links, 'canOpen');
    await renderCard({ city: 'Utrecht' });
    await fireEvent.press(screen.getByText('Go to store'));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(fakes.links.opened).toEqual([]);
  });

  // One call is expected, and the callback itself checks that "kap" was cleared first.
  it('empties the search text and opens the store on a tap on the card', async () => {
    const { onTap } = await renderCard({});
    await fireEvent.press(screen.getByText('Kapper Jan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nl', 'Ga naar winkel'],
    ['ar', 'انتقل إلى المتجر'],
  ])('names the button in %s', async (lang, label) => {
    await renderCard({}, lang);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
