import { ChangePasswordParams } from '../features/profile/presentation/pages/change_password_params';
import { ChangePasswordScreen } from '../features/profile/presentation/pages/change_password_screen';
import { CompleteInformationParam } from '../features/profile/presentation/pages/complete_information_param';
import { CompleteInformationScreen } from '../features/profile/presentation/pages/complete_information_screen';
import { DeleteAccountScreen } from '../features/profile/presentation/pages/delete_account_screen';
import { DeleteAccountScreenParam } from '../features/profile/presentation/pages/delete_account_screen_param';
import { ConfirmCode } from '../features/auth/presentation/pages/confirm_code';
import { ConfirmCodeScreenParams } from '../features/auth/presentation/pages/confirm_code_screen_params';
import { MainAuth } from '../features/auth/presentation/pages/main_auth';
import { ResetPassWordScreen } from '../features/auth/presentation/pages/reset_pass_word_screen';
import { ResetPasswordScreenParams } from '../features/auth/presentation/pages/reset_password_screen_params';
import { UpdatePassword } from '../features/auth/presentation/pages/update_password';
import { UpdatePasswordScreenParams } from '../features/auth/presentation/pages/update_password_screen_params';
import { AllCategoryOffers } from '../features/category_offers/presentation/pages/all_category_offers';
import { AllCategoryOffersParam } from '../features/category_offers/presentation/pages/all_category_offer_param';
import { ShowCategoryStores } from '../features/category_stores/presentation/pages/show_category_stores';
import { ShowCategoryStoresParams } from '../features/category_stores/presentation/pages/show_category_stores_params';
import { QRScannerView } from '../features/discount/presentation/pages/qr_scanner_view';
import { QrScannerViewParam } from '../features/discount/presentation/pages/qr_scanner_view_param';
import { MainScreen } from '../features/main_screen/presentation/pages/main_screen';
import { MenuDetailsScreen } from '../features/menu_details/presentation/pages/menu_details_screen';
import { MenuDetailsScreenParams } from '../features/menu_details/presentation/pages/menu_details_screen_params';
import { OfferDetailsScreen } from '../features/offer_details/presentation/pages/offer_details_screen';
import { OfferDetailsScreenParams } from '../features/offer_details/presentation/pages/offer_details_screen_params';
import { StroesFromSearchResults } from '../features/search_results/presentation/pages/stroes_from_search_results';
import { StoresFromSearchResultsParams } from '../features/search_results/presentation/pages/stores_from_search_results_params';
import { StoreDetails } from '../features/store_details/presentation/pages/store_details';
import { StoreDetailsParam } from '../features/store_details/presentation/pages/store_details_param';
import { StoreWebSite } from '../features/store_details/presentation/pages/store_web_site';
import { StoreWebSiteParam } from '../features/store_details/presentation/pages/store_web_site_param';
import { PrivacyParam } from '../onboarding/privacy_param';
import { PrivacyStandIn } from '../onboarding/privacy_stand_in';
import { PageNavigator, type PageProps, type PageResult } from './page_navigator';

type AnyScreen = React.ComponentType<PageProps<any>>;

type ParamClass = abstract new (...args: any[]) => unknown;

type Row = {
  name: string;
  screen: AnyScreen;
  /** The class the push's argument must be; null for rows without one. */
  param: ParamClass | null;
  /** False where the screen takes no parameter although the route checks one. */
  passedOn: boolean;
};

/**
 * Compared in this order; the first equal name wins. Built on first use: the
 * screens import this module for their navigate helpers.
 */
let table: readonly Row[] | null = null;
const routeTable = (): readonly Row[] =>
  (table ??= [
    { name: 'MainScreen', screen: MainScreen, param: null, passedOn: false },
    {
      name: 'StroesFromSearchResults',
      screen: StroesFromSearchResults,
      param: StoresFromSearchResultsParams,
      passedOn: true,
    },
    {
      name: 'AllCategoryOffers',
      screen: AllCategoryOffers,
      param: AllCategoryOffersParam,
      passedOn: true,
    },
    { name: 'StoreDetails', screen: StoreDetails, param: StoreDetailsParam, passedOn: true },
    {
      name: 'ChangePasswordScreen',
      screen: ChangePasswordScreen,
      param: ChangePasswordParams,
      passedOn: false,
    },
    {
      name: 'CompleteInformationScreen',
      screen: CompleteInformationScreen,
      param: CompleteInformationParam,
      passedOn: true,
    },
    {
      name: 'DeleteAccountScreen',
      screen: DeleteAccountScreen,
      param: DeleteAccountScreenParam,
      passedOn: true,
    },
    { name: 'QRScannerView', screen: QRScannerView, param: QrScannerViewParam, passedOn: true },
    {
      name: 'OfferDetailsScreen',
      screen: OfferDetailsScreen,
      param: OfferDetailsScreenParams,
      passedOn: true,
    },
    { name: 'MainAuth', screen: MainAuth, param: null, passedOn: false },
    {
      name: 'MenuDetailsScreen',
      screen: MenuDetailsScreen,
      param: MenuDetailsScreenParams,
      passedOn: true,
    },
    { name: 'ConfirmCode', screen: ConfirmCode, param: ConfirmCodeScreenParams, passedOn: true },
    {
      name: 'ResetPassWordScreen',
      screen: ResetPassWordScreen,
      param: ResetPasswordScreenParams,
      passedOn: false,
    },
    {
      name: 'UpdatePassword',
      screen: UpdatePassword,
      param: UpdatePasswordScreenParams,
      passedOn: true,
    },
    { name: 'StoreWebSite', screen: StoreWebSite, param: StoreWebSiteParam, passedOn: true },
    {
      name: 'OfferDetailShowCategoryStoressScreen',
      screen: ShowCategoryStores,
      param: ShowCategoryStoresParams,
      passedOn: true,
    },
    // Opened by name from the profile page.
    { name: 'Privacy', screen: PrivacyStandIn, param: PrivacyParam, passedOn: true },
  ]);

export type GeneratedRoute = { screen: AnyScreen; param: unknown };

export const AppRouter = {
  routeNames(): string[] {
    return routeTable().map((r) => r.name);
  },

  /** The page for a named push, or null when the name is not in the table. */
  onGenerateRoute(settings: { name: string; arguments?: unknown }): GeneratedRoute | null {
    const row = routeTable().find((r) => r.name === settings.name);
    if (!row) return null;
    if (row.param !== null && !(settings.arguments instanceof row.param)) {
      throw new Error(`Route "${row.name}" needs a ${row.param.name} argument.`);
    }
    return {
      screen: row.screen,
      param: row.param !== null && row.passedOn ? settings.arguments : undefined,
    };
  },

  /** Pushes a named page; an unknown name opens nothing. */
  pushNamed<R = unknown>(
    name: string,
    argument: unknown,
    onResult?: (result: PageResult<R>) => void,
  ): boolean {
    const route = AppRouter.onGenerateRoute({ name, arguments: argument });
    if (route === null) return false;
    return PageNavigator.push(route.screen, route.param, onResult);
  },

  /** Pushes a named page and removes every page below it. */
  pushNamedRemoveUntil(name: string, argument: unknown): boolean {
    const route = AppRouter.onGenerateRoute({ name, arguments: argument });
    if (route === null) return false;
    return PageNavigator.pushRemoveUntil(route.screen, route.param);
  },
};
