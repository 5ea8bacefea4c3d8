/*
 * Requests push permission, then sets the app's badge to zero, once when init runs and again
 * whenever a push message opens the app.
 */
import { firebaseServices } from '../platform/firebase/firebase_services';
import { localNotifications } from '../platform/notifications/local_notifications';

let openedSubscription: (() => void) | null = null;

export const FirebaseNotificationHandler = {
  async init(): Promise<void> {
    const firebase = firebaseServices.get();
    // The answer is not read, so the listener and the badge reset follow a refusal too.
    await firebase.requestPushPermission();
    // One listener for the life of the process, however often this runs.
    openedSubscription ??= firebase.onMessageOpenedApp(() => {
      void FirebaseNotificationHandler.clearBadgeCount();
    });
    await FirebaseNotificationHandler.clearBadgeCount();
  },

  async clearBadgeCount(): Promise<void> {
    await localNotifications.get().setBadgeCount(0);
  },
};
