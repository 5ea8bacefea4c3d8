export type BrowserPermission = 'granted' | 'denied' | 'default' | 'unsupported';

type NotificationApi = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

function api(): NotificationApi | null {
  const candidate = (globalThis as { Notification?: NotificationApi }).Notification;
  return candidate !== undefined && typeof candidate.requestPermission === 'function'
    ? candidate
    : null;
}

/** The browser's notification permission, which the web build's push layer follows. */
export const browserNotificationPermission = {
  current(): BrowserPermission {
    return api()?.permission ?? 'unsupported';
  },
  /** Asks only while the user has not decided; a decision is answered as it stands. */
  async request(): Promise<BrowserPermission> {
    const notification = api();
    if (notification === null) return 'unsupported';
    if (notification.permission !== 'default') return notification.permission;
    try {
      return await notification.requestPermission();
    } catch {
      return 'denied';
    }
  },
};
