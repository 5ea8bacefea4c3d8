import { recordDeviceCall } from '@/platform/device_log/device_log';

import { browserNotificationPermission } from './browser_notification_permission';
import type { FirebaseServices, PushAuthorization } from './firebase_services';

/** The token the browser build gives once notifications are allowed: a fixed stand-in. */
export const webStandInPushToken = 'web-stand-in-push-token';

const authorizationFor = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
  unsupported: 'denied',
} as const satisfies Record<string, PushAuthorization>;

// The browser build has no push service, analytics or crash reports: every call is recorded.
// Push permission follows the browser's notification permission, and with it granted the
// token is a fixed stand-in, so the upload to the service can be seen.
export function create(): FirebaseServices {
  const rec = (call: string, ...args: unknown[]) => recordDeviceCall('firebase', call, ...args);
  return {
    async initializeApp() {
      rec('initializeApp');
    },
    async requestPushPermission() {
      rec('requestPushPermission');
      return authorizationFor[await browserNotificationPermission.request()];
    },
    async getPushToken() {
      rec('getPushToken');
      return browserNotificationPermission.current() === 'granted' ? webStandInPushToken : null;
    },
    setBackgroundMessageHandler() {
      rec('setBackgroundMessageHandler');
    },
    onMessageOpenedApp() {
      rec('onMessageOpenedApp');
      return () => {};
    },
    async wasOpenedFromMessage() {
      return false;
    },
    async setAnalyticsCollectionEnabled(enabled) {
      rec('setAnalyticsCollectionEnabled', enabled);
    },
    async setCrashlyticsCollectionEnabled(enabled) {
      rec('setCrashlyticsCollectionEnabled', enabled);
    },
    recordError(error, fatal) {
      rec('recordError', String(error), fatal);
    },
  };
}
