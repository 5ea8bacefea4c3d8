/*
 * Opens React Native's share sheet with the subject as its title, and turns a failure into the
 * answer 'none' so that the caller never sees a rejection.
 */
import { Share } from 'react-native';

import type { ShareService } from './share_service';

export function create(): ShareService {
  return {
    async share({ message, subject }, anchor) {
      try {
        await Share.share(
          { message, title: subject },
          { subject, dialogTitle: subject, ...(anchor == null ? {} : { anchor }) },
        );
        return 'sheet';
      } catch {
        // Unavailable: nothing to report.
        return 'none';
      }
    },
  };
}
