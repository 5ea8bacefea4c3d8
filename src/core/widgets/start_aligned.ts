import type { TextStyle } from 'react-native';

import { isRtl, type LanguageCode } from '@/l10n/app_localizations';

/**
 * Aligns a text to the start side of the interface language. The browser aligns a text by its
 * own letters, so a Latin name in the Arabic layout would otherwise sit on the left.
 */
export function startAligned(lang: LanguageCode): TextStyle {
  return { textAlign: isRtl(lang) ? 'right' : 'left' };
}
