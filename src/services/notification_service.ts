import { localNotifications } from '@/platform/notifications/local_notifications';

export const launcherIcon = '@mipmap/ic_launcher';

export const NotificationService = {
  /** Set up for permission queries and taps only: the app shows no notifications itself. */
  async init(): Promise<void> {
    await localNotifications.get().init({
      androidIcon: launcherIcon,
      onTap: () => {
        void localNotifications.get().setBadgeCount(0);
      },
    });
  },
};
