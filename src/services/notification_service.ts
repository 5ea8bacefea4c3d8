import { localNotifications } from '@/platform/notifications/local_notifications';

import { OptionalServices } from './optional_services';

export const launcherIcon = '@mipmap/ic_launcher';

export const NotificationService = {
  /** Set up for permission queries and taps only: the app shows no notifications itself. */
  async init(): Promise<void> {
    await localNotifications.get().init({
      androidIcon: launcherIcon,
      onTap: () => {
        void NotificationService.clearBadgeCount();
      },
    });
  },

  // The badge belongs to the notification module: its failure leaves push messages on.
  async clearBadgeCount(): Promise<void> {
    await OptionalServices.run('notifications', () => localNotifications.get().setBadgeCount(0));
  },
};
