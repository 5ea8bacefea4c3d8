/*
 * Builds the table that ties route names to pages and to the class of the argument each push
 * carries. Page modules sit behind dynamic imports wrapped by lazyView, while the main screen and
 * the parameter classes are imported statically, because the table needs those classes as values
 * as soon as this module is evaluated. The wrapped pages are module-level constants, so the table
 * holds one fixed component per page, and they have to be declared above the table that reads
 * them. A static import of a page's module here would pull that page into the first script again.
 */
import { ConfirmCodeScreenParams } from './features/auth/presentation/pages/confirm_code_screen_params';
import { ResetPasswordScreenParams } from './features/auth/presentation/pages/reset_password_screen_params';
import { UpdatePasswordScreenParams } from './features/auth/presentation/pages/update_password_screen_params';
import { AllCategoryOffersParam } from './features/category_offers/presentation/pages/all_category_offer_param';
import { ShowCategoryStoresParams } from './features/category_stores/presentation/pages/show_category_stores_params';
import { QrScannerViewParam } from './features/discount/presentation/pages/qr_scanner_view_param';
import { MainScreen } from './features/main_screen/presentation/pages/main_screen';
import { MenuDetailsScreenParams } from './features/menu_details/presentation/pages/menu_details_screen_params';
import { OfferDetailsScreenParams } from './features/offer_details/presentation/pages/offer_details_screen_params';
import { ChangePasswordParams } from './features/profile/presentation/pages/change_password_params';
import { CompleteInformationParam } from './features/profile/presentation/pages/complete_information_param';
import { DeleteAccountScreenParam } from './features/profile/presentation/pages/delete_account_screen_param';
import { StoresFromSearchResultsParams } from './features/search_results/presentation/pages/stores_from_search_results_params';
import { StoreDetailsParam } from './features/store_details/presentation/pages/store_details_param';
import { StoreWebSiteParam } from './features/store_details/presentation/pages/store_web_site_param';
import { PrivacyParam } from './onboarding/privacy_param';
import { route, routeCheckingParam, routeWithoutParam } from './route/app_router';
import { lazyView } from './widgets/lazy_view';

// Every page but the main screen loads on its first opening, so the first script holds only
// the start-up, the main screen and its home page.
const ConfirmCode = lazyView(() =>
  import('./features/auth/presentation/pages/confirm_code').then((m) => m.ConfirmCode),
);
/**
 * Registered through routeWithoutParam, so no parameter class is imported for it above.
 */
const MainAuth = lazyView(() =>
  import('./features/auth/presentation/pages/main_auth').then((m) => m.MainAuth),
);
/**
 * The capital W is also in the route name, and names are matched by equality: a push of
 * 'ResetPasswordScreen' would not find this entry, although the parameter class is spelled that
 * way.
 */
const ResetPassWordScreen = lazyView(() =>
  import('./features/auth/presentation/pages/reset_pass_word_screen').then(
    (m) => m.ResetPassWordScreen,
  ),
);
/**
 * import() resolves to the module's namespace object, so the then step picks the named export out
 * of it; renaming the export in the page file means changing it here too.
 */
const UpdatePassword = lazyView(() =>
  import('./features/auth/presentation/pages/update_password').then((m) => m.UpdatePassword),
);
const AllCategoryOffers = lazyView(() =>
  import('./features/category_offers/presentation/pages/all_category_offers').then(
    (m) => m.AllCategoryOffers,
  ),
);
/**
 * This page's route name differs from its component name: the table lists it as
 * 'OfferDetailShowCategoryStoressScreen', so a push of 'ShowCategoryStores' matches no entry.
 */
const ShowCategoryStores = lazyView(() =>
  import('./features/category_stores/presentation/pages/show_category_stores').then(
    (m) => m.ShowCategoryStores,
  ),
);
/**
 * The page and its route name spell QR in capitals, the parameter class and its file do not.
 */
const QRScannerView = lazyView(() =>
  import('./features/discount/presentation/pages/qr_scanner_view').then((m) => m.QRScannerView),
);
const MenuDetailsScreen = lazyView(() =>
  import('./features/menu_details/presentation/pages/menu_details_screen').then(
    (m) => m.MenuDetailsScreen,
  ),
);
/**
 * Its route name begins much like 'OfferDetailShowCategoryStoressScreen', but whole names are
 * compared, so the two entries cannot be mistaken for each other.
 */
const OfferDetailsScreen = lazyView(() =>
  import('./features/offer_details/presentation/pages/offer_details_screen').then(
    (m) => m.OfferDetailsScreen,
  ),
);
/**
 * The one page registered with routeCheckingParam instead of route; keep that when editing its
 * entry, as the two helpers are not interchangeable by name alone.
 */
const ChangePasswordScreen = lazyView(() =>
  import('./features/profile/presentation/pages/change_password_screen').then(
    (m) => m.ChangePasswordScreen,
  ),
);
const CompleteInformationScreen = lazyView(() =>
  import('./features/profile/presentation/pages/complete_information_screen').then(
    (m) => m.CompleteInformationScreen,
  ),
);
const DeleteAccountScreen = lazyView(() =>
  import('./features/profile/presentation/pages/delete_account_screen').then(
    (m) => m.DeleteAccountScreen,
  ),
);
/**
 * The spelling "Stroes" runs through the file path, the export and the route name, while the
 * parameter class uses "Stores". Correcting it in one place alone breaks the import or the lookup
 * by name.
 */
const StroesFromSearchResults = lazyView(() =>
  import('./features/search_results/presentation/pages/stroes_from_search_results').then(
    (m) => m.StroesFromSearchResults,
  ),
);
// Also pushed without its name, for a store link that arrives while the app runs.
export const StoreDetails = lazyView(() =>
  import('./features/store_details/presentation/pages/store_details').then((m) => m.StoreDetails),
);
/**
 * Not exported, unlike StoreDetails, so other modules reach this page through its entry in the
 * table.
 */
const StoreWebSite = lazyView(() =>
  import('./features/store_details/presentation/pages/store_web_site').then((m) => m.StoreWebSite),
);
/**
 * PrivacyParam comes from a module of its own, so the table can name the class without a static
 * import of the page module here.
 */
const Privacy = lazyView(() => import('./onboarding/privacy').then((m) => m.Privacy));

/**
 * Every page opened by name: its route name, its page and the class of the
 * push's argument. Compared in this order; the first equal name wins. The route
 * map (route/route_map.ts) reads the names and argument types from here.
 */
export const appRoutes = [
  routeWithoutParam('MainScreen', MainScreen),
  route('StroesFromSearchResults', StroesFromSearchResults, StoresFromSearchResultsParams),
  route('AllCategoryOffers', AllCategoryOffers, AllCategoryOffersParam),
  route('StoreDetails', StoreDetails, StoreDetailsParam),
  routeCheckingParam('ChangePasswordScreen', ChangePasswordScreen, ChangePasswordParams),
  route('CompleteInformationScreen', CompleteInformationScreen, CompleteInformationParam),
  route('DeleteAccountScreen', DeleteAccountScreen, DeleteAccountScreenParam),
  route('QRScannerView', QRScannerView, QrScannerViewParam),
  route('OfferDetailsScreen', OfferDetailsScreen, OfferDetailsScreenParams),
  routeWithoutParam('MainAuth', MainAuth),
  route('MenuDetailsScreen', MenuDetailsScreen, MenuDetailsScreenParams),
  route('ConfirmCode', ConfirmCode, ConfirmCodeScreenParams),
  route('ResetPassWordScreen', ResetPassWordScreen, ResetPasswordScreenParams),
  route('UpdatePassword', UpdatePassword, UpdatePasswordScreenParams),
  route('StoreWebSite', StoreWebSite, StoreWebSiteParam),
  route('OfferDetailShowCategoryStoressScreen', ShowCategoryStores, ShowCategoryStoresParams),
  // Opened by name from the profile page and the consent sheet.
  route('Privacy', Privacy, PrivacyParam),
] as const;
