import { GlobalFunction } from '@/core/global_function/global_function';
import { readToggles, ToggleIndex } from '@/core/global_function/toggled_values';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { ViewLanguage } from '@/l10n/app_localizations';
import { backgroundHandler } from '@/main';
import { firebaseServices } from '@/platform/firebase/firebase_services';
import { BackgroundMessages } from '@/services/background_messages';
import { hookCrashReporting } from '@/services/crash_reporting';
import { FirebaseNotificationHandler } from '@/services/firebase_notification_handler';
import { NotificationService } from '@/services/notification_service';
import { OptionalServices } from '@/services/optional_services';
import { requestPermissionAndToken } from '@/services/push_permission';

/**
 * The fallback handed to readToggles: with nothing stored, no optional service starts.
 */
const allOff = [false, false, false, false] as const;

/**
 * Calling run inside the try catches a synchronous throw as well as a rejected promise. The error
 * is logged and not passed on, so the caller's next step still runs.
 */
async function step(run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`Error during service initialization: ${String(error)}`);
  }
}

/**
 * The services the privacy switches allow, started on each visit of the home
 * page. Each step runs on its own: a refused permission or a failed step does
 * not skip the ones after it.
 */
export async function initializeHomeServices(): Promise<void> {
  const prefs = sl(PreferencesStore);
  const consented = prefs.getBool(PrefKeys.privacyCheckDone) === true;
  if (!consented) {
    await GlobalFunction.showOrHideProgressDialog(true, ViewLanguage.texts().settingThingsUp);
  }
  const toggles = readToggles(prefs, allOff);
  await step(() => prefs.setBool(PrefKeys.privacyCheckDone, true));
  if (toggles[ToggleIndex.location]) {
    await step(async () => void (await GlobalFunction.getLocation()));
  }
  // A service found missing at launch or here stays off, with its one line, for the launch.
  if (toggles[ToggleIndex.analytics]) {
    await OptionalServices.run('analytics', () =>
      firebaseServices.get().setAnalyticsCollectionEnabled(true),
    );
  }
  if (toggles[ToggleIndex.notifications]) {
    if (!OptionalServices.isOff('push')) BackgroundMessages.allow(backgroundHandler);
    await OptionalServices.run('push', () => FirebaseNotificationHandler.init());
    await OptionalServices.run('notifications', () => NotificationService.init());
    if (!OptionalServices.isOff('push')) await requestPermissionAndToken();
  }
  await OptionalServices.run('crashReports', hookCrashReporting);
  await step(() => prefs.setBool(PrefKeys.onboardingCompleted, false));
  if (!consented) await GlobalFunction.showOrHideProgressDialog(false);
}
