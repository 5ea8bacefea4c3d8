import { createLayer } from '@/platform/layer';

export type PushAuthorization = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

/** Push messaging, analytics and crash reports. */
export interface FirebaseServices {
  initializeApp(): Promise<void>;
  requestPushPermission(): Promise<PushAuthorization>;
  getPushToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
  /** Calls `listener` when the user opens the app from a push message. */
  onMessageOpenedApp(listener: () => void): () => void;
  /** Whether the app was launched by a tap on a push message. */
  wasOpenedFromMessage(): Promise<boolean>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
}

export const firebaseServices = createLayer<FirebaseServices>(() =>
  (require('./device_firebase_services') as typeof import('./device_firebase_services')).create(),
);
