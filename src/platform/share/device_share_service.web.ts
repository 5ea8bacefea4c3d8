import { recordDeviceCall } from '../device_log/device_log';
import type { ShareService } from './share_service';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/** Browsers that have a share sheet get it; every call is recorded for the browser tests. */
export function create(): ShareService {
  return {
    async share({ message, subject }) {
      recordDeviceCall('share', 'share', { message, title: subject, subject });
      const webShare =
        typeof navigator === 'undefined'
          ? undefined
          : (navigator as Navigator & { share?: WebShare }).share;
      if (typeof webShare !== 'function') return;
      try {
        await webShare.call(navigator, { title: subject, text: message });
      } catch {
        // Cancelled, or refused without a user gesture.
      }
    },
  };
}
