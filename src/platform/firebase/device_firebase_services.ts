/*
 * Carries the app's Firebase calls to the React Native Firebase modules. The messaging, analytics
 * or crash report instance is fetched anew in each call, so the layer holds no state and creating
 * it needs no Firebase app yet. Answers are narrowed on the way back: a permission status becomes
 * one of four words, and a launch notification becomes a yes or no.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { FirebaseServices, PushAuthorization } from './firebase_services';

export function create(): FirebaseServices {
  return {
    // The native SDK makes the default app from the service files at launch; a build without
    // them has none, and this fails as every later call would.
    async initializeApp() {
      getApp();
    },
    async requestPushPermission(): Promise<PushAuthorization> {
      const status = await requestPermission(getMessaging());
      switch (status) {
        case AuthorizationStatus.AUTHORIZED:
          return 'authorized';
        case AuthorizationStatus.PROVISIONAL:
          return 'provisional';
        case AuthorizationStatus.DENIED:
          return 'denied';
        // Takes every status not named above, so an unknown answer reads as undecided and not as
        // refused.
        default:
          return 'notDetermined';
      }
    },
    async getPushToken() {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), handler);
    },
    onMessageOpenedApp(listener) {
      // The library's message is dropped here, because the interface's listener takes no argument.
      return onNotificationOpenedApp(getMessaging(), () => listener());
    },
    async wasOpenedFromMessage() {
      return (await getInitialNotification(getMessaging())) !== null;
    },
    // Failures come back as rejections, never thrown at the caller.
    async setAnalyticsCollectionEnabled(enabled) {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    },
    async setCrashlyticsCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    recordError(error, fatal) {
      // Any value can be thrown, but the library is given an Error: 'plain text' becomes an Error
      // with that message, while a TypeError passes as the same object and keeps its stack.
      const e = error instanceof Error ? error : new Error(String(error));
      recordError(getCrashlytics(), e, fatal ? 'FatalError' : undefined);
    },
  };
}
