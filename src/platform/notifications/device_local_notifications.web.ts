import { recordDeviceCall } from '../device_log/device_log';
import type { LocalNotifications } from './local_notifications';

export function create(): LocalNotifications {
  const rec = (call: string, ...args: unknown[]) =>
    recordDeviceCall('notifications', call, ...args);
  return {
    async init() {
      rec('init');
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
