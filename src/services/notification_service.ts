import { localNotifications } from '../platform/notifications/local_notifications';

export const NotificationService = {
  /** Set up for permission queries and taps only: the app shows no notifications itself. */
  async init(): Promise<void> {
    await localNotifications.get().init(() => {
      void localNotifications.get().setBadgeCount(0);
    });
  },
};
