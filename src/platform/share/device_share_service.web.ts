import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { ShareService } from './share_service';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;
type BrowserNavigator = Navigator & {
  share?: WebShare;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

/**
 * The browser's share sheet where it has one, else the link goes to the clipboard; every call
 * is recorded for the browser tests.
 */
export function create(): ShareService {
  return {
    async share({ message, subject }) {
      recordDeviceCall('share', 'share', { message, title: subject, subject });
      const nav = typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
      if (typeof nav?.share === 'function') {
        try {
          await nav.share.call(nav, { title: subject, text: message });
          return 'sheet';
        } catch (error) {
          // Closed by the user: done. Refused (no sheet after all): the clipboard below.
          if (isCancel(error)) return 'sheet';
        }
      }
      const writeText = nav?.clipboard?.writeText;
      if (typeof writeText !== 'function') return 'none';
      try {
        await writeText.call(nav?.clipboard, message);
      } catch {
        return 'none';
      }
      recordDeviceCall('share', 'copied', message);
      return 'copied';
    },
  };
}
