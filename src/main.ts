/*
 * Runs start-up from the first Firebase call to the published start-up state. The stores open
 * early because the consent and switches in them decide which services may run; the configuration
 * and the remaining registrations follow, then push set-up and the wait for a window size.
 * Optional services go through a wrapper that contains their failures, while a failure of the
 * stores, the configuration or the registrations rejects the whole launch.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { DotEnv } from './core/config/dot_env';
import { GlobalFunction } from './core/global_function/global_function';
import { readToggles, ToggleIndex } from './core/global_function/toggled_values';
import { sl } from './core/locator/service_locator';
import { PrefKeys } from './core/preferences/pref_keys';
import { PreferencesStore } from './core/preferences/preferences_store';
import { Injection, type InjectionOptions } from './injection';
import { firebaseServices } from './platform/firebase/firebase_services';
import { BackgroundMessages } from './services/background_messages';
import { hookCrashReporting } from './services/crash_reporting';
import { FirebaseNotificationHandler } from './services/firebase_notification_handler';
import { OptionalServices } from './services/optional_services';
import { Startup, type StartupState } from './startup/startup_state';

/** The background push handler: it only brings Firebase up. */
export async function backgroundHandler(): Promise<void> {
  await firebaseServices.get().initializeApp();
}

export type MainOptions = InjectionOptions & { dotenv?: Record<string, string> | null };

/**
 * The parts that depend on Firebase being up: if its initialisation fails, they go off together.
 */
const firebaseParts = ['analytics', 'crashReports', 'push'] as const;

/**
 * Brings the platform services up in order, honouring the privacy switches. Analytics, crash
 * reports and push are optional: one that fails is off for this launch, and start-up goes on.
 */
export async function main(options: MainOptions = {}): Promise<StartupState> {
  // Declared outside the try because the steps after it need them; an error inside leaves main, so
  // they are set whenever those steps run.
  let prefs: PreferencesStore;
  let privacyCheckDone: boolean;
  let toggledValues: ReturnType<typeof readToggles>;
  try {
    await OptionalServices.run(firebaseParts, () => firebaseServices.get().initializeApp());

    await Injection.openStores(options);
    prefs = sl(PreferencesStore);
    // With nothing saved, consent counts as not given.
    privacyCheckDone = prefs.getBool(PrefKeys.privacyCheckDone) ?? false;
    toggledValues = readToggles(prefs);
    const location = toggledValues[ToggleIndex.location];
    const analytics = toggledValues[ToggleIndex.analytics];
    const notifications = toggledValues[ToggleIndex.notifications];

    if (privacyCheckDone && location) {
      // Not waited for; its refusals are expected and must not surface as crashes.
      GlobalFunction.getLocation().catch((error: unknown) => {
        console.log(
          `Location at launch: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    } else {
      console.log('Location permission is disabled by user/default.');
    }

    const collect = privacyCheckDone && analytics;
    // Called for a refusal too, so that collection is actively switched off. The result tells
    // whether the call succeeded, and the log below depends on it.
    const applied = await OptionalServices.run('analytics', () =>
      firebaseServices.get().setAnalyticsCollectionEnabled(collect),
    );
    if (!collect) console.log('Analytics is disabled by user/default.');
    else if (applied) console.log('Analytics enabled.');

    if (privacyCheckDone && notifications && !OptionalServices.isOff('push')) {
      // Has to come before the decision is announced in the finally block, or waiting messages
      // would find no handler.
      BackgroundMessages.allow(backgroundHandler);
    }
  } finally {
    // Background messages that arrived meanwhile wait for this choice, made or not.
    BackgroundMessages.decided();
  }

  // Depends on consent only; no switch governs it.
  if (privacyCheckDone) await OptionalServices.run('crashReports', hookCrashReporting);

  DotEnv.load(options.dotenv);
  // The stores are already open, so this adds the request layer and the features.
  await Injection.init(options);

  if (privacyCheckDone && toggledValues[ToggleIndex.notifications]) {
    await OptionalServices.run('push', () => FirebaseNotificationHandler.init());
  }

  await waitForScreenSize();
  const savedTheme = prefs.getString(PrefKeys.theme);

  const savedLang = prefs.getString(PrefKeys.lang);

  const state: StartupState = { privacyCheckDone, toggledValues, savedTheme, savedLang };
  Startup.set(state);
  return state;
}

function waitForScreenSize(): Promise<void> {
  const { width, height } = Dimensions.get('window');
  // The window can still measure 0 this early; a usable size needs no listener.
  if (width > 0 && height > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const sub = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      if (window.width > 0 && window.height > 0) {
        // Changes that leave a side at 0 are passed over, and the first usable size ends the
        // subscription.
        sub.remove();
        resolve();
      }
    });
  });
}
