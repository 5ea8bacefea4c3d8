import { firebaseServices } from '@/platform/firebase/firebase_services';

import { NotificationService } from './notification_service';

let openedSubscription: (() => void) | null = null;

export const FirebaseNotificationHandler = {
  async init(): Promise<void> {
    const firebase = firebaseServices.get();
    await firebase.requestPushPermission();
    // One listener for the life of the process, however often this runs.
    openedSubscription ??= firebase.onMessageOpenedApp(() => {
      void NotificationService.clearBadgeCount();
    });
    await NotificationService.clearBadgeCount();
  },
};
