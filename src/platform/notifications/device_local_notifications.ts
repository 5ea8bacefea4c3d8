import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './local_notifications';

export function create(): LocalNotifications {
  let tapSubscription: { remove(): void } | null = null;
  return {
    // The notification module draws with the icon the app configuration names (the white V of
    // assets/app/notification_icon.png, set for the build), not with the icon passed here.
    async init({ onTap }) {
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
    },
    async areEnabled() {
      return (await Notifications.getPermissionsAsync()).granted;
    },
    async requestPermission() {
      return (await Notifications.requestPermissionsAsync()).granted;
    },
    // The app schedules nothing itself, and the notification module offers no
    // exact-alarm query: an Android device with notifications on can schedule.
    async canScheduleExact() {
      return (await Notifications.getPermissionsAsync()).granted;
    },
    async requestExactPermission() {
      return (await Notifications.requestPermissionsAsync()).granted;
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
