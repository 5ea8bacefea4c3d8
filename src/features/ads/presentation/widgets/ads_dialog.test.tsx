/*
 * Runs the advertisement carousel against a faked network answer, from the first request to the
 * store page a tap opens. `show` prepares the services, installs the answer, takes a bloc from the
 * locator and renders the dialog. The `sent` list it returns tells which addresses were asked for,
 * so a test can prove that a tap did or did not load a store. Flattening is also tested directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/locator/service_locator';
import { AdsModelFromJson } from '@/core/models/ads_model';
import { AdsBloc, flattenAdPhotos } from '@/features/ads/presentation/bloc/ads_bloc';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { AdsDialog } from './ads_dialog';

const photo = (id: number, storeId: number | null) => ({
  id,
  photo: `p${id}.png`,
  store_id: storeId,
});
/**
 * Photos 2 and 5 name stores 3 and 99, unlike their advertisements' 12 and 40, so a mix-up of the
 * two would show. The second advertisement has no `photos` key.
 */
const sideAds = [
  { id: 1, store_id: 12, photos: [photo(1, 12), photo(2, 3)] },
  { id: 2, store_id: 25 },
  { id: 3, store_id: 40, photos: [photo(3, 40), photo(4, 40), photo(5, 99)] },
];

async function show(answer: FakeAnswer) {
  await setUpTestServices();
  // The fake must be in place before the dialog renders, or the load could go out without it.
  const fetch = installFakeFetch([answer]);
  const bloc = sl(AdsBloc);
  await renderPages(() => <AdsDialog bloc={bloc} />, undefined);
  return fetch;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('advertisement carousel', () => {
  it("flattens the photos in answer order, each with its advertisement's store", () => {
    const flat = flattenAdPhotos(sideAds.map(AdsModelFromJson));
    expect(flat.map((p) => [p.id, p.storeId])).toEqual([
      [1, 12],
      [2, 12],
      [3, 40],
      [4, 40],
      [5, 40],
    ]);
  });

  it("shows one item per photo; a tap opens the store of the photo's advertisement", async () => {
    const { sent } = await show({ body: JSON.stringify({ data: sideAds }) });
    await screen.findByTestId('ads-carousel');
    expect(sent[0].url).toBe(`${testOrigin}/subscription/ads/store/get/side`);
    // Item 2 is photo 2, whose own store is 3. The request awaited below is for store 12, its
    // advertisement's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Advertisement 2' })[0]);
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    await waitFor(() =>
      expect(sent.map((r) => r.url)).toContainEqual(`${testOrigin}/store/find/12`),
    );
  });

  it('a photo of an advertisement without a store opens nothing', async () => {
    const { sent } = await show({
      body: JSON.stringify({ data: [{ id: 1, store_id: null, photos: [photo(1, 7)] }] }),
    });
    // The photo itself names store 7, but its advertisement's null store wins, so the press has
    // nowhere to go.
    await fireEvent.press(await screen.findByRole('button', { name: 'Advertisement 1' }));
    expect(screen.queryByTestId('store-details')).toBeNull();
    expect(sent.some((r) => r.url.includes('/store/find/'))).toBe(false);
  });

  it('an answer without photos draws nothing; a failure leaves the empty grey strip', async () => {
    await show({ body: JSON.stringify({ data: [{ id: 2, store_id: 25 }] }) });
    // Success draws nothing here, so there is no element to wait for; a short real delay lets the
    // load end before the absences are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('loading-bloc')).toBeNull();
    expect(screen.queryByTestId('ads-carousel')).toBeNull();

    await show({ status: 500, body: '{"message":"down"}' });
    expect(await screen.findByTestId('ads-strip-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Advertisement/ })).toBeNull();
  });
});
