/*
 * Keeps the Firebase layer in memory: calls are appended with their arguments to one log, and the
 * methods that give an answer read public fields a test sets beforehand. Handlers and listeners
 * handed in are stored but not run here, so a test fires them itself.
 */
import type { FirebaseServices, PushAuthorization } from './firebase_services';

/** Records every call; tests set the answers. */
export class FakeFirebaseServices implements FirebaseServices {
  calls: { call: string; args: unknown[] }[] = [];
  authorization: PushAuthorization = 'denied';
  token: string | null = 'push-token';
  openedFromMessage = false;
  backgroundHandler: (() => Promise<void>) | null = null;
  openedListeners: (() => void)[] = [];
  recordedErrors: { error: unknown; fatal: boolean }[] = [];

  private rec(call: string, ...args: unknown[]) {
    this.calls.push({ call, args });
  }
  called(call: string): boolean {
    return this.calls.some((c) => c.call === call);
  }
  async initializeApp() {
    this.rec('initializeApp');
  }
  async requestPushPermission() {
    this.rec('requestPushPermission');
    return this.authorization;
  }
  async getPushToken() {
    this.rec('getPushToken');
    return this.token;
  }
  setBackgroundMessageHandler(handler: () => Promise<void>) {
    this.rec('setBackgroundMessageHandler');
    // The handler is missing from the logged arguments and is reached through this field, where a
    // later call replaces an earlier one.
    this.backgroundHandler = handler;
  }
  onMessageOpenedApp(listener: () => void) {
    this.rec('onMessageOpenedApp');
    this.openedListeners.push(listener);
    return () => {
      // Filtering by identity drops every entry of that function, so a listener added twice is
      // gone after one unsubscribe.
      this.openedListeners = this.openedListeners.filter((l) => l !== listener);
    };
  }
  async wasOpenedFromMessage() {
    // Not logged, so `called('wasOpenedFromMessage')` stays false.
    return this.openedFromMessage;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.rec('setAnalyticsCollectionEnabled', enabled);
  }
  async setCrashlyticsCollectionEnabled(enabled: boolean) {
    this.rec('setCrashlyticsCollectionEnabled', enabled);
  }
  recordError(error: unknown, fatal: boolean) {
    this.rec('recordError', error, fatal);
    this.recordedErrors.push({ error, fatal });
  }
}
