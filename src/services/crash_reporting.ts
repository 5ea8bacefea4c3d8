import { crashHooks } from '@/platform/crash_hooks/crash_hooks';
import { firebaseServices } from '@/platform/firebase/firebase_services';

let hooked = false;

/**
 * Sends uncaught errors to crash reporting. Start-up and each home visit ask
 * for it; the hooks go in once, so an error is never recorded twice.
 */
export async function hookCrashReporting(): Promise<void> {
  const firebase = firebaseServices.get();
  await firebase.setCrashlyticsCollectionEnabled(true);
  if (hooked) return;
  hooked = true;
  crashHooks.get().install((error, fatal) => {
    try {
      firebase.recordError(error, fatal);
    } catch {
      // A report that cannot be sent must not hide the error from the toolkit's own handler.
    }
  });
}

/** For tests: the next call installs the hooks again. */
export function resetCrashReportingForTests(): void {
  hooked = false;
}
