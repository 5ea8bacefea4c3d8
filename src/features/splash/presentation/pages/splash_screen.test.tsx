/*
 * Renders the splash on a fake clock and follows where it leads: a logo or an advertisement first,
 * then the main screen or a store page. The saved preferences decide what shows at once, and
 * `seconds` moves the bloc's timer through its five steps. Taps and links are placed before or
 * between those steps to see which page is left at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { splashTickMs } from '@/features/splash/presentation/bloc/splash_bloc';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { SplashScreen } from './splash_screen';

/**
 * The end date lies far ahead, so the bloc accepts the copy as valid. A null store id makes an
 * advertisement that leads nowhere.
 */
const storedAd = (storeId: number | null) =>
  JSON.stringify({
    id: 10,
    photos: [{ id: 20, photo: 'splash.png', store_id: storeId }],
    end_date: '2099-01-01 00:00:00',
    store_id: storeId,
  });

async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) {
    // Each second gets its own `act`, because the next timeout is set only after the previous step
    // has run; a single jump of five seconds would not carry the bar to its end.
    await act(async () => {
      jest.advanceTimersByTime(splashTickMs);
    });
  }
}

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The null row saves no theme at all, and the light logo is expected.
  it.each([
    ['dark', 'logo-dark'],
    ['light', 'logo-light'],
    [null, 'logo-light'],
  ])('with the saved theme %j and no advertisement shows %s', async (theme, logo) => {
    await setUpTestServices({ prefs: theme === null ? {} : { theme } });
    installFakeFetch(['hang']);
    await renderPages(SplashScreen, { deepLinkStoreId: () => '' });
    expect(await screen.findByTestId(logo)).toBeTruthy();
  });

  it('a tap on the advertisement after two seconds opens its store; the main screen never follows', async () => {
    await setUpTestServices({ prefs: { splash_ads: storedAd(4) } });
    const { sent } = installFakeFetch(['hang']);
    await renderPages(SplashScreen, { deepLinkStoreId: () => '' });
    await seconds(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    // Together with the two seconds before, this passes the five-second mark at which the splash
    // would move on.
    await seconds(4);
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await waitFor(() =>
      expect(sent.map((r) => r.url)).toContainEqual(expect.stringContaining('/store/find/4')),
    );
  });

  it('a store linked during the splash keeps its page at the end, alone, and is asked for once', async () => {
    await setUpTestServices();
    const { sent } = installFakeFetch(['hang']);
    // The link names the same store that is opened two seconds later, so the end of the splash
    // could open it a second time.
    await renderPages(SplashScreen, { deepLinkStoreId: () => '6' });
    await seconds(2);
    await act(() => {
      StoreDetails.navigate(new StoreDetailsParam({ storeId: '6' }));
    });
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    await seconds(4);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getAllByTestId('store-details')).toHaveLength(1);
    // One request for store 6 shows that its page was not built again when the splash ended.
    expect(sent.filter((r) => r.url.includes('/store/find/6'))).toHaveLength(1);
  });

  it('an advertisement without a store opens nothing, and the main screen follows as usual', async () => {
    await setUpTestServices({ prefs: { splash_ads: storedAd(null) } });
    const { sent } = installFakeFetch(['hang']);
    await renderPages(SplashScreen, { deepLinkStoreId: () => '' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Advertisement' }));
    // The tap leaves the timer alone, so its five steps still lead to the main screen.
    await seconds(5);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('store-details')).toBeNull();
    expect(sent.some((r) => r.url.includes('/store/find/'))).toBe(false);
  });
});
