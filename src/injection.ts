/*
 * Fills the service locator in two stages. The first opens the preferences and the encrypted
 * storage, which needs waiting, and registers the opened instances. The second makes sure of the
 * first, gives the request layer its callbacks and walks the feature list, running the
 * registrations of the first screen and leaving the others with the locator as loaders.
 */
import { registerCategories } from './core/feature/categories/categories_injection';
import { registerFavourite } from './core/feature/favourite/favourite_injection';
import { registerSearch } from './core/feature/search/search_injection';
import { registerUserInfo } from './core/feature/user_info/user_info_injection';
import { GlobalFunction } from './core/global_function/global_function';
import {
  serviceLocator,
  type LazyRegistrations,
  type ServiceLocator,
} from './core/locator/service_locator';
import { PrefKeys } from './core/preferences/pref_keys';
import { PreferencesStore } from './core/preferences/preferences_store';
import { registerAds } from './features/ads/ads_injection';
import { registerHomeSection } from './features/home_section/home_section_injection';
import { registerMainScreen } from './features/main_screen/presentation/bloc/main_screen_injection';
import { registerSplash } from './features/splash/splash_injection';
import { RequestLayer } from './network/unified_api/request_context';
import { DeviceKeyValueBackend } from './platform/key_value/device_key_value_backend';
import type { KeyValueBackend } from './platform/key_value/key_value_backend';
import { createDeviceSecureBackend } from './platform/secure_store/device_secure_backend';
import { EncryptedStorage } from './platform/secure_store/encrypted_storage';
import type { SecureBackend } from './platform/secure_store/secure_backend';

/**
 * A backend left out is replaced by the device's own; tests pass in-memory ones, and then the
 * device backend isn't even created.
 */
export type InjectionOptions = {
  preferences?: KeyValueBackend;
  secure?: SecureBackend;
};

/**
 * Either a function to run at once or a loader wrapped in an object. The wrapper is what tells
 * them apart, since a bare loader would be a function too.
 */
type Registrations = ((locator: ServiceLocator) => void) | { later: LazyRegistrations };

/**
 * Each feature adds its stack here: remote data sources, repositories, use
 * cases and controllers as factories, so that a controller lookup builds its
 * whole stack anew. The features of the first screen register at once; the
 * others with the first page that needs them (`later`), so the first script
 * neither carries nor runs their stacks.
 */
const featureRegistrations: Registrations[] = [
  registerCategories,
  registerHomeSection,
  registerMainScreen,
  registerFavourite,
  {
    // The import stays inside the arrow function, so the module is fetched when the locator calls
    // the loader; a static import at the top would pull the feature into the first script.
    later: () =>
      import('./features/store_details/store_details_injection').then(
        (m) => m.registerStoreDetails,
      ),
  },
  registerSearch,
  {
    later: () =>
      import('./features/category_stores/category_stores_injection').then(
        (m) => m.registerCategoryStores,
      ),
  },
  { later: () => import('./features/closer/closer_injection').then((m) => m.registerCloser) },
  { later: () => import('./features/discount/discount_injection').then((m) => m.registerDiscount) },
  { later: () => import('./features/auth/auth_injection').then((m) => m.registerAuth) },
  registerUserInfo,
  { later: () => import('./features/profile/profile_injection').then((m) => m.registerProfile) },
  {
    later: () =>
      import('./features/menu_details/menu_details_injection').then((m) => m.registerMenuDetails),
  },
  {
    later: () =>
      import('./features/offer_details/offer_details_injection').then(
        (m) => m.registerOfferDetails,
      ),
  },
  { later: () => import('./features/offers/offers_injection').then((m) => m.registerOffers) },
  {
    later: () =>
      import('./features/category_offers/category_offers_injection').then(
        (m) => m.registerCategoryOffers,
      ),
  },
  {
    later: () =>
      import('./features/search_results/search_results_injection').then(
        (m) => m.registerSearchResults,
      ),
  },
  {
    later: () =>
      import('./features/favourites/favourites_injection').then((m) => m.registerFavourites),
  },
  registerSplash,
  { later: () => import('./features/map/map_injection').then((m) => m.registerMap) },
  registerAds,
];

export const Injection = {
  /**
   * Opens the preferences and the encrypted storage, once: start-up reads the
   * privacy switches from them before anything else is registered.
   */
  async openStores(options: InjectionOptions = {}): Promise<void> {
    // A second call changes nothing and its options are ignored. This lets start-up open the
    // stores early and init call this again.
    if (serviceLocator.isRegistered(PreferencesStore)) return;
    const preferences = await PreferencesStore.open(
      options.preferences ?? new DeviceKeyValueBackend(),
    );
    const encrypted = new EncryptedStorage(options.secure ?? createDeviceSecureBackend());
    await encrypted.open([PrefKeys.userObject]);
    // Registered only after both stores have opened: if either fails, the guard above still finds
    // nothing and a later call starts over. The factories merely return the opened instances,
    // because a lookup is synchronous and can't wait for an opening.
    serviceLocator.registerLazySingleton(PreferencesStore, () => preferences);
    serviceLocator.registerLazySingleton(EncryptedStorage, () => encrypted);
  },

  async init(options: InjectionOptions = {}): Promise<void> {
    // Opens the stores when the caller hasn't done so, so that the lookup on the next line finds
    // the preferences.
    await Injection.openStores(options);
    const preferences = serviceLocator.get(PreferencesStore);
    // The request layer reads these per request and knows nothing of the dialogs.
    RequestLayer.configure({
      // Passed as functions, not values, so that a login or a language change after start-up
      // reaches the next request without configuring again.
      token: () => GlobalFunction.getUserObject().token,
      // With no language saved, requests use ar.
      language: () => preferences.getString(PrefKeys.lang) ?? 'ar',
      showMessage: (message) => GlobalFunction.showSingleErrorMessage(message),
      showFieldMessages: (fields) => GlobalFunction.showErrorMessage(fields),
    });
    for (const register of featureRegistrations) {
      // A loader is only handed over here; nothing is fetched until the lazy registrations are
      // asked for.
      if (typeof register === 'function') register(serviceLocator);
      else serviceLocator.registerLazy(register.later);
    }
  },
};
