/*
 * Prepares the service locator at start-up. The stores for preferences and encrypted data are
 * opened first, then the request layer is given functions for reading the session and showing
 * messages, and last each feature adds its own factories. Opening the stores is a step of its own
 * that can run earlier; the full set-up calls it again and goes on with the stores already there.
 */
import { registerCategories } from './core/feature/categories/categories_injection';
import { registerFavourite } from './core/feature/favourite/favourite_injection';
import { registerSearch } from './core/feature/search/search_injection';
import { registerUserInfo } from './core/feature/user_info/user_info_injection';
import { GlobalFunction } from './core/global_function/global_function';
import { serviceLocator, type ServiceLocator } from './core/locator/service_locator';
import { registerAuth } from './features/auth/auth_injection';
import { registerCategoryStores } from './features/category_stores/category_stores_injection';
import { registerCloser } from './features/closer/closer_injection';
import { registerDiscount } from './features/discount/discount_injection';
import { registerHomeSection } from './features/home_section/home_section_injection';
import { registerProfile } from './features/profile/profile_injection';
import { registerCategoryOffers } from './features/category_offers/category_offers_injection';
import { registerFavourites } from './features/favourites/favourites_injection';
import { registerOffers } from './features/offers/offers_injection';
import { registerSearchResults } from './features/search_results/search_results_injection';
import { registerMenuDetails } from './features/menu_details/menu_details_injection';
import { registerOfferDetails } from './features/offer_details/offer_details_injection';
import { registerMainScreen } from './features/main_screen/presentation/bloc/main_screen_injection';
import { registerAds } from './features/ads/ads_injection';
import { registerMap } from './features/map/map_injection';
import { registerSplash } from './features/splash/splash_injection';
import { registerStoreDetails } from './features/store_details/store_details_injection';
import { PrefKeys } from './core/preferences/pref_keys';
import { PreferencesStore } from './core/preferences/preferences_store';
import { RequestLayer } from './network/unified_api/request_context';
import type { KeyValueBackend } from './platform/key_value/key_value_backend';
import { DeviceKeyValueBackend } from './platform/key_value/device_key_value_backend';
import { createDeviceSecureBackend } from './platform/secure_store/device_secure_backend';
import { EncryptedStorage } from './platform/secure_store/encrypted_storage';
import type { SecureBackend } from './platform/secure_store/secure_backend';

/**
 * Lets a caller supply its own storage backends; a field left out falls back to the device's. They
 * count only for the call that really opens the stores.
 */
export type InjectionOptions = {
  preferences?: KeyValueBackend;
  secure?: SecureBackend;
};

/**
 * Each feature adds its stack here: remote data sources, repositories, use
 * cases and controllers as factories, so that a controller lookup builds its
 * whole stack anew.
 */
const featureRegistrations: ((locator: ServiceLocator) => void)[] = [
  registerCategories,
  registerHomeSection,
  registerMainScreen,
  registerFavourite,
  registerStoreDetails,
  registerSearch,
  registerCategoryStores,
  registerCloser,
  registerDiscount,
  registerAuth,
  registerUserInfo,
  registerProfile,
  registerMenuDetails,
  registerOfferDetails,
  registerOffers,
  registerCategoryOffers,
  registerSearchResults,
  registerFavourites,
  registerSplash,
  registerMap,
  registerAds,
];

export const Injection = {
  /**
   * Opens the preferences and the encrypted storage, once: start-up reads the
   * privacy switches from them before anything else is registered.
   */
  async openStores(options: InjectionOptions = {}): Promise<void> {
    // Once the preferences are registered, a later call returns here and ignores its options, so
    // the open stores are never replaced.
    if (serviceLocator.isRegistered(PreferencesStore)) return;
    const preferences = await PreferencesStore.open(
      options.preferences ?? new DeviceKeyValueBackend(),
    );
    const encrypted = new EncryptedStorage(options.secure ?? createDeviceSecureBackend());
    // The user object's key is handed over at opening, and the store is not registered until this
    // has finished.
    await encrypted.open([PrefKeys.userObject]);
    // Both entries come after both stores have opened: if either opening fails, nothing is
    // registered and a later call starts afresh. The functions return the instances opened above,
    // so a lookup needs no waiting.
    serviceLocator.registerLazySingleton(PreferencesStore, () => preferences);
    serviceLocator.registerLazySingleton(EncryptedStorage, () => encrypted);
  },

  async init(options: InjectionOptions = {}): Promise<void> {
    // Must come first, as the next line takes the preferences from the locator.
    await Injection.openStores(options);
    const preferences = serviceLocator.get(PreferencesStore);
    // The request layer reads these per request and knows nothing of the dialogs.
    RequestLayer.configure({
      // These are functions, not values, so a login or a change of language takes effect without
      // configuring the layer again.
      token: () => GlobalFunction.getUserObject().token,
      language: () => preferences.getString(PrefKeys.lang) ?? 'ar',
      showMessage: (message) => GlobalFunction.showSingleErrorMessage(message),
      showFieldMessages: (fields) => GlobalFunction.showErrorMessage(fields),
    });
    // Runs in the order of the array, when the stores and the request layer are ready for anything
    // a feature sets up.
    for (const register of featureRegistrations) register(serviceLocator);
  },
};
