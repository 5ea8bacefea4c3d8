import { recordDeviceCall } from '@/platform/device_log/device_log';
import { browserNotificationPermission } from '@/platform/firebase/browser_notification_permission';
import type { LocalNotifications } from './local_notifications';

// The browser has no launcher badge or exact alarms: calls are recorded; the permission is
// the browser's own notification permission.
export function create(): LocalNotifications {
  const rec = (call: string, ...args: unknown[]) =>
    recordDeviceCall('notifications', call, ...args);
  return {
    async init({ androidIcon }) {
      rec('init', androidIcon);
    },
    async areEnabled() {
      rec('areEnabled');
      return browserNotificationPermission.current() === 'granted';
    },
    async requestPermission() {
      rec('requestPermission');
      return (await browserNotificationPermission.request()) === 'granted';
    },
    async canScheduleExact() {
      rec('canScheduleExact');
      return false;
    },
    async requestExactPermission() {
      rec('requestExactPermission');
      return false;
    },
    async setBadgeCount(count) {
      rec('setBadgeCount', count);
    },
  };
}
