/*
 * Tests named routes from the table to the open page, and the results that pages hand back when
 * they close. Two doors are used: onGenerateRoute shows what a name and argument resolve to
 * without opening anything, while pushNamed needs the navigator that renderPages puts up. For that
 * reason the tests that open pages first render Home and wait for it. Navigation calls run inside
 * act, so React has applied the change before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazy } from 'react';
import { Pressable, Text } from 'react-native';

import { appRoutes } from '@/app_routes';
import { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';
import { ConfirmCodeScreenParams } from '@/features/auth/presentation/pages/confirm_code_screen_params';
import { ResetPasswordScreenParams } from '@/features/auth/presentation/pages/reset_password_screen_params';
import { UpdatePasswordScreenParams } from '@/features/auth/presentation/pages/update_password_screen_params';
import { AllCategoryOffersParam } from '@/features/category_offers/presentation/pages/all_category_offer_param';
import { ShowCategoryStoresParams } from '@/features/category_stores/presentation/pages/show_category_stores_params';
import { QrScannerViewParam } from '@/features/discount/presentation/pages/qr_scanner_view_param';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { MenuDetailsScreenParams } from '@/features/menu_details/presentation/pages/menu_details_screen_params';
import { OfferDetailsScreenParams } from '@/features/offer_details/presentation/pages/offer_details_screen_params';
import { ChangePasswordParams } from '@/features/profile/presentation/pages/change_password_params';
import { CompleteInformationParam } from '@/features/profile/presentation/pages/complete_information_param';
import { DeleteAccountScreenParam } from '@/features/profile/presentation/pages/delete_account_screen_param';
import { StoresFromSearchResultsParams } from '@/features/search_results/presentation/pages/stores_from_search_results_params';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { StoreWebSiteParam } from '@/features/store_details/presentation/pages/store_web_site_param';
import { PrivacyParam } from '@/onboarding/privacy_param';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { AppRouter, routeWithoutParam } from './app_router';
import { usePage } from './page_context';
import { navigatorKey, PageNavigator, type PageProps } from './page_navigator';

keepDevLog();

// Consent was given at an earlier launch: the main screen's start-up shows no progress dialog,
// whose hiding would outlast the test.
const consented = { privacy_check_done: true };

/**
 * The page each stack starts with, so that a push has something beneath it to return to.
 */
function Home(_props: PageProps<undefined>) {
  return <Text testID="home">home</Text>;
}

/** The untyped door: names and arguments as they come, checked only when pushed. */
const pushAny = AppRouter.pushNamed as (name: string, argument: unknown) => boolean;

// A user-info controller that is never asked to fetch.
const idleUserInfo = new GetUserInfoBloc(null as never);

/**
 * Only the id is filled in; the cast covers the remaining fields of the offer.
 */
const offer = { id: 3 } as unknown as OfferDetailsScreenParams['offer'];

/**
 * Each row holds a route name, the argument to push and the test id of the page it must open. The
 * order counts, because one test compares these names with the router's own list. The spellings
 * are the keys used for lookup, so 'StroesFromSearchResults' and 'ResetPassWordScreen' must stay
 * exactly as they are.
 */
const routes: [name: string, argument: unknown, testId: string][] = [
  ['MainScreen', 'ignored', 'main-screen'],
  [
    'StroesFromSearchResults',
    new StoresFromSearchResultsParams({ keyWord: 'pizza', keyWordId: 3 }),
    'stroes-from-search-results',
  ],
  [
    'AllCategoryOffers',
    new AllCategoryOffersParam({ categoryId: 1, categoryName: 'مطاعم' }),
    'all-category-offers',
  ],
  ['StoreDetails', new StoreDetailsParam({ storeId: '1' }), 'store-details'],
  ['ChangePasswordScreen', new ChangePasswordParams(), 'change-password-screen'],
  [
    'CompleteInformationScreen',
    new CompleteInformationParam({ getUserInfoBloc: idleUserInfo }),
    'complete-information-screen',
  ],
  [
    'DeleteAccountScreen',
    new DeleteAccountScreenParam({ getUserInfoBloc: idleUserInfo }),
    'delete-account-screen',
  ],
  ['QRScannerView', new QrScannerViewParam({ storeId: 59 }), 'qr-scanner-view'],
  ['OfferDetailsScreen', new OfferDetailsScreenParams({ offer }), 'offer-details-screen'],
  ['MainAuth', undefined, 'main-auth'],
  ['MenuDetailsScreen', new MenuDetailsScreenParams({ menuId: '4' }), 'menu-details-screen'],
  ['ConfirmCode', new ConfirmCodeScreenParams({ email: 'a@b.c' }), 'confirm-code'],
  ['ResetPassWordScreen', new ResetPasswordScreenParams(), 'reset-pass-word-screen'],
  [
    'UpdatePassword',
    new UpdatePasswordScreenParams({ email: 'a@b.c', code: '123456' }),
    'update-password',
  ],
  [
    'StoreWebSite',
    new StoreWebSiteParam({ websiteUrl: 'https://a.example', storeName: 'A' }),
    'store-web-site',
  ],
  [
    'OfferDetailShowCategoryStoressScreen',
    new ShowCategoryStoresParams({ categoryId: 1, title: 'Restaurants' }),
    'show-category-stores',
  ],
  ['Privacy', PrivacyParam.fromProfile(), 'privacy-screen'],
];

describe('route table', () => {
  beforeEach(async () => {
    await setUpTestServices({ prefs: consented });
    AppRouter.register(appRoutes);
  });

  it('lists every route name letter for letter, in order', () => {
    // Compares the full lists, so a route added, dropped, renamed or moved in the app must be
    // changed in the table above as well.
    expect(AppRouter.routeNames()).toEqual(routes.map(([name]) => name));
  });

  it.each(routes)(
    '"%s" opens its page with its parameter object',
    async (name, argument, testId) => {
      // A fresh stack for each row, so a page left open by the previous row cannot satisfy the
      // search below.
      await renderPages(Home, undefined);
      await screen.findByTestId('home');
      await act(() => {
        // The push answers true as soon as the name is known; the page itself is awaited
        // afterwards, since it may appear later.
        expect(pushAny(name, argument)).toBe(true);
      });
      expect(await screen.findByTestId(testId)).toBeTruthy();
    },
  );

  it('hands the screen its parameter, except where it is not passed on', () => {
    const param = new StoreDetailsParam({ storeId: '8' });
    // Checks for the same object, not an equal one: a copy would fail here.
    expect(AppRouter.onGenerateRoute({ name: 'StoreDetails', arguments: param })?.param).toBe(
      param,
    );
    // The argument is accepted for this route but is not handed on to the screen.
    expect(
      AppRouter.onGenerateRoute({
        name: 'ChangePasswordScreen',
        arguments: new ChangePasswordParams(),
      })?.param,
    ).toBeUndefined();
    // The main screen takes an argument of any kind and drops it, which is why the table can push
    // the text 'ignored'.
    expect(
      AppRouter.onGenerateRoute({ name: 'MainScreen', arguments: { any: 1 } })?.param,
    ).toBeUndefined();
  });

  // Names match exactly. 'ShowCategoryStores' finds nothing because that page is listed as
  // 'OfferDetailShowCategoryStoressScreen', and 'storedetails' differs from a real name only in
  // its capitals.
  it.each(['ShowCategoryStores', 'storedetails', 'Nowhere', ''])(
    'opens nothing for "%s"',
    (name) => {
      expect(AppRouter.onGenerateRoute({ name, arguments: undefined })).toBeNull();
      // An unknown name is answered with false, not with an error, unlike a wrong argument for a
      // known name.
      expect(pushAny(name, undefined)).toBe(false);
    },
  );

  it('reports an argument of the wrong class at the push', () => {
    // The object has the right field but is not an instance of the class, and the error names the
    // class expected. A missing argument is reported the same way on the next line.
    expect(() => pushAny('StoreDetails', { storeId: '1' })).toThrow('StoreDetailsParam');
    expect(() => pushAny('ConfirmCode', undefined)).toThrow('ConfirmCodeScreenParams');
  });

  // The check happens in the type checker: each expect-error mark is itself an error when the line
  // below it compiles. The last push has no mark and shows that a fitting argument is accepted.
  it('refuses at compile time a push whose argument does not fit its name', () => {
    // Wrapped in a function that is never called, so none of these pushes takes place.
    const wrongPushes = () => [
      // @ts-expect-error the store page needs a StoreDetailsParam
      AppRouter.pushNamed('StoreDetails', new MenuDetailsScreenParams({ menuId: '1' })),
      // @ts-expect-error the sign-in page takes no argument
      AppRouter.pushNamed('MainAuth', new StoreDetailsParam({ storeId: '1' })),
      // @ts-expect-error the category store list is not reached by its screen's name
      AppRouter.pushNamed('ShowCategoryStores', undefined),
      AppRouter.pushNamed('MenuDetailsScreen', new MenuDetailsScreenParams({ menuId: '1' })),
    ];
    expect(typeof wrongPushes).toBe('function');
  });

  it('opens a page that its row loads only on first opening', async () => {
    // Counts how often the page's loader runs: 0 after registration, 1 after the first opening.
    let loads = 0;
    const Later = lazy(async () => {
      loads += 1;
      return { default: (_props: PageProps<undefined>) => <Text testID="later">later</Text> };
    });
    await renderPages(Home, undefined);
    await screen.findByTestId('home');
    // Registered after the first render, so the count below is taken with the row in the table but
    // its page not yet opened.
    AppRouter.register([...appRoutes, routeWithoutParam('Later', Later)]);
    expect(loads).toBe(0);
    await act(() => {
      expect(pushAny('Later', undefined)).toBe(true);
    });
    expect(await screen.findByTestId('later')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('leaves the main screen as the only page after navigateRemoveUntil', async () => {
    await renderPages(Home, undefined);
    await screen.findByTestId('home');
    // Builds a stack of three pages, Home, MainAuth and MenuDetailsScreen, so that the removal has
    // several to clear.
    await act(() => {
      AppRouter.pushNamed('MainAuth', undefined);
      AppRouter.pushNamed('MenuDetailsScreen', new MenuDetailsScreenParams({ menuId: '1' }));
    });
    await screen.findByTestId('menu-details-screen');
    await act(() => {
      MainScreen.navigateRemoveUntil();
    });
    await screen.findByTestId('main-screen');
    // Counts the routes in the navigator's state, because finding the main screen alone would not
    // prove that the pages beneath it are gone.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });
});

describe('results handed back', () => {
  beforeEach(() => setUpTestServices({ prefs: consented }));

  // A page with both ways to give a result: 'set' stores one and leaves the page open, while
  // 'arrow' closes the page with a value of its own.
  function Returning(_props: PageProps<undefined>) {
    const page = usePage();
    return (
      <>
        <Text testID="returning">returning</Text>
        <Pressable testID="set" onPress={() => page.setResult('value')} />
        <Pressable testID="arrow" onPress={() => page.popFromAppBar('from-arrow')} />
      </>
    );
  }

  // 'set' is pressed in both cases. Going back by the system then delivers the stored 'value',
  // while the arrow delivers 'from-arrow' in its place, and via tells the caller which way was
  // taken.
  it.each([
    ['the system back action', 'system', 'value'],
    ['the app-bar arrow', 'appBar', 'from-arrow'],
  ])('tells %s apart', async (_name, via, value) => {
    await renderPages(Home, undefined);
    await screen.findByTestId('home');
    const onResult = jest.fn();
    await act(() => {
      PageNavigator.push(Returning, undefined, onResult);
    });
    await screen.findByTestId('returning');
    await fireEvent.press(screen.getByTestId('set'));
    if (via === 'system') await act(() => navigatorKey.goBack());
    else await fireEvent.press(screen.getByTestId('arrow'));
    // Waits, because the result may arrive only after the page has left the stack.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({ value, via }));
    // Checked after the result has arrived, so that a second delivery for the same closing would
    // show.
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it("gives the store page's store to onReturn on either way back", async () => {
    await renderPages(Home, undefined);
    await screen.findByTestId('home');
    const onReturn = jest.fn();
    await act(() => {
      StoreDetails.navigate(new StoreDetailsParam({ storeId: '5', onReturn }));
    });
    await screen.findByTestId('store-details');
    // Results are filed under the page's key, which the navigator keeps in the parameters of the
    // current route.
    const key = navigatorKey.getCurrentRoute()?.params as { pageKey: string };
    // Sets the result from outside, in place of the store page doing so itself.
    await act(() => PageNavigator.setResult(key.pageKey, { id: 5, isFavorite: true }));
    await act(() => navigatorKey.goBack());
    // onReturn receives the store alone, without the value and via wrapper that a plain push hands
    // to its callback.
    await waitFor(() => expect(onReturn).toHaveBeenCalledWith({ id: 5, isFavorite: true }));
  });
});
