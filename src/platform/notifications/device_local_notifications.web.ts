import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { LocalNotifications } from './local_notifications';

// The browser has no launcher badge, exact alarms or notification switch of the app's own:
// calls are recorded, and the permissions answer false without asking the browser.
export function create(): LocalNotifications {
  const rec = (call: string, ...args: unknown[]) =>
    recordDeviceCall('notifications', call, ...args);
  return {
    async init({ androidIcon }) {
      rec('init', androidIcon);
    },
    async areEnabled() {
      rec('areEnabled');
      return false;
    },
    async requestPermission() {
      rec('requestPermission');
      return false;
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
