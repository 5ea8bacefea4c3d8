import { createLayer } from '@/platform/layer';

export type LocalNotificationSettings = {
  /** An Android resource name, "@mipmap/ic_launcher" for the launcher icon. */
  androidIcon: string;
  onTap: () => void;
};

/** Local notifications, their permissions and the launcher badge. */
export interface LocalNotifications {
  /** Sets up the service with the Android icon and a tap handler. */
  init(settings: LocalNotificationSettings): Promise<void>;
  areEnabled(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  canScheduleExact(): Promise<boolean>;
  requestExactPermission(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}

export const localNotifications = createLayer<LocalNotifications>(() =>
  (
    require('./device_local_notifications') as typeof import('./device_local_notifications')
  ).create(),
);
