import { recordDeviceCall } from '../device_log/device_log';
import type { FirebaseServices } from './firebase_services';

// The browser build has no push, analytics or crash reports: every call is
// recorded and answered as a device without them would.
export function create(): FirebaseServices {
  const rec = (call: string, ...args: unknown[]) => recordDeviceCall('firebase', call, ...args);
  return {
    async initializeApp() {
      rec('initializeApp');
    },
    async requestPushPermission() {
      rec('requestPushPermission');
      return 'denied';
    },
    async getPushToken() {
      rec('getPushToken');
      return null;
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
