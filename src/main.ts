import { Dimensions, type ScaledSize } from 'react-native';

import { DotEnv } from './core/config/dot_env';
import { GlobalFunction } from './core/global_function/global_function';
import { readToggles } from './core/global_function/toggled_values';
import { sl } from './core/locator/service_locator';
import { PrefKeys } from './core/preferences/pref_keys';
import { PreferencesStore } from './core/preferences/preferences_store';
import { Injection, type InjectionOptions } from './injection';
import { firebaseServices } from './platform/firebase/firebase_services';
import { hookCrashReporting } from './services/crash_reporting';
import { FirebaseNotificationHandler } from './services/firebase_notification_handler';
import { Startup, type StartupState } from './startup/startup_state';

/** The background push handler: it only brings Firebase up. */
export async function backgroundHandler(): Promise<void> {
  await firebaseServices.get().initializeApp();
}

export type MainOptions = InjectionOptions & { dotenv?: Record<string, string> | null };

/** Brings the platform services up in order, honouring the privacy switches. */
export async function main(options: MainOptions = {}): Promise<StartupState> {
  const firebase = firebaseServices.get();
  await firebase.initializeApp();

  await Injection.openStores(options);
  const prefs = sl(PreferencesStore);
  const privacyCheckDone = prefs.getBool(PrefKeys.privacyCheckDone) ?? false;
  const toggledValues = readToggles(prefs);
  const [location, analytics, notifications] = toggledValues;

  if (privacyCheckDone && location) {
    // Not waited for; its refusals are expected and must not surface as crashes.
    GlobalFunction.getLocation().catch((error: unknown) => {
      console.log(`Location at launch: ${error instanceof Error ? error.message : String(error)}`);
    });
  } else {
    console.log('Location permission is disabled by user/default.');
  }

  if (privacyCheckDone && analytics) {
    await firebase.setAnalyticsCollectionEnabled(true);
    console.log('Analytics enabled.');
  } else {
    await firebase.setAnalyticsCollectionEnabled(false);
    console.log('Analytics is disabled by user/default.');
  }

  if (privacyCheckDone && notifications) firebase.setBackgroundMessageHandler(backgroundHandler);

  if (privacyCheckDone) await hookCrashReporting();

  DotEnv.load(options.dotenv);
  await Injection.init(options);

  if (privacyCheckDone && notifications) await FirebaseNotificationHandler.init();

  await waitForScreenSize();
  const savedTheme = prefs.getString(PrefKeys.theme);

  const savedLang = prefs.getString(PrefKeys.lang);

  const state: StartupState = { privacyCheckDone, toggledValues, savedTheme, savedLang };
  Startup.set(state);
  return state;
}

function waitForScreenSize(): Promise<void> {
  const { width, height } = Dimensions.get('window');
  if (width > 0 && height > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const sub = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      if (window.width > 0 && window.height > 0) {
        sub.remove();
        resolve();
      }
    });
  });
}
