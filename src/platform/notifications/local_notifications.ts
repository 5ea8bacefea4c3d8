import { createLayer } from '../layer';

/** Local notifications, their permissions and the launcher badge. */
export interface LocalNotifications {
  /** Sets up the service with the launcher icon and a tap handler. */
  init(onTap: () => void): Promise<void>;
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
