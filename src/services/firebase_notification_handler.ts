import { firebaseServices } from '@/platform/firebase/firebase_services';
import { localNotifications } from '@/platform/notifications/local_notifications';
import { OptionalServices } from './optional_services';

let openedSubscription: (() => void) | null = null;

export const FirebaseNotificationHandler = {
  async init(): Promise<void> {
    const firebase = firebaseServices.get();
    await firebase.requestPushPermission();
    // One listener for the life of the process, however often this runs.
    openedSubscription ??= firebase.onMessageOpenedApp(() => {
      void FirebaseNotificationHandler.clearBadgeCount();
    });
    await FirebaseNotificationHandler.clearBadgeCount();
  },

  // The badge belongs to the notification module: its failure leaves push messages on.
  async clearBadgeCount(): Promise<void> {
    await OptionalServices.run('notifications', () => localNotifications.get().setBadgeCount(0));
  },
};
