/*
 * Opens React Native's share sheet and settles without an error even when the sheet fails. An
 * absent anchor is left out of the options instead of being passed as null.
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
      } catch {
        // Dismissed or unavailable: nothing to report.
      }
    },
  };
}
