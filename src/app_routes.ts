import { ConfirmCode } from './features/auth/presentation/pages/confirm_code';
import { ConfirmCodeScreenParams } from './features/auth/presentation/pages/confirm_code_screen_params';
import { MainAuth } from './features/auth/presentation/pages/main_auth';
import { ResetPassWordScreen } from './features/auth/presentation/pages/reset_pass_word_screen';
import { ResetPasswordScreenParams } from './features/auth/presentation/pages/reset_password_screen_params';
import { UpdatePassword } from './features/auth/presentation/pages/update_password';
import { UpdatePasswordScreenParams } from './features/auth/presentation/pages/update_password_screen_params';
import { AllCategoryOffersParam } from './features/category_offers/presentation/pages/all_category_offer_param';
import { AllCategoryOffers } from './features/category_offers/presentation/pages/all_category_offers';
import { ShowCategoryStores } from './features/category_stores/presentation/pages/show_category_stores';
import { ShowCategoryStoresParams } from './features/category_stores/presentation/pages/show_category_stores_params';
import { QRScannerView } from './features/discount/presentation/pages/qr_scanner_view';
import { QrScannerViewParam } from './features/discount/presentation/pages/qr_scanner_view_param';
import { MainScreen } from './features/main_screen/presentation/pages/main_screen';
import { MenuDetailsScreen } from './features/menu_details/presentation/pages/menu_details_screen';
import { MenuDetailsScreenParams } from './features/menu_details/presentation/pages/menu_details_screen_params';
import { OfferDetailsScreen } from './features/offer_details/presentation/pages/offer_details_screen';
import { OfferDetailsScreenParams } from './features/offer_details/presentation/pages/offer_details_screen_params';
import { ChangePasswordParams } from './features/profile/presentation/pages/change_password_params';
import { ChangePasswordScreen } from './features/profile/presentation/pages/change_password_screen';
import { CompleteInformationParam } from './features/profile/presentation/pages/complete_information_param';
import { CompleteInformationScreen } from './features/profile/presentation/pages/complete_information_screen';
import { DeleteAccountScreen } from './features/profile/presentation/pages/delete_account_screen';
import { DeleteAccountScreenParam } from './features/profile/presentation/pages/delete_account_screen_param';
import { StoresFromSearchResultsParams } from './features/search_results/presentation/pages/stores_from_search_results_params';
import { StroesFromSearchResults } from './features/search_results/presentation/pages/stroes_from_search_results';
import { StoreDetails } from './features/store_details/presentation/pages/store_details';
import { StoreDetailsParam } from './features/store_details/presentation/pages/store_details_param';
import { StoreWebSite } from './features/store_details/presentation/pages/store_web_site';
import { StoreWebSiteParam } from './features/store_details/presentation/pages/store_web_site_param';
import { Privacy } from './onboarding/privacy';
import { PrivacyParam } from './onboarding/privacy_param';
import { route, routeCheckingParam, routeWithoutParam } from './route/app_router';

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
  routeCheckingParam('ResetPassWordScreen', ResetPassWordScreen, ResetPasswordScreenParams),
  route('UpdatePassword', UpdatePassword, UpdatePasswordScreenParams),
  route('StoreWebSite', StoreWebSite, StoreWebSiteParam),
  route('OfferDetailShowCategoryStoressScreen', ShowCategoryStores, ShowCategoryStoresParams),
  // Opened by name from the profile page and the consent sheet.
  route('Privacy', Privacy, PrivacyParam),
] as const;
