import type { TextStyle } from 'react-native';

import { currentMode } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';

function dark(): boolean {
  return currentMode() === AppDeviceMode.dark;
}

/**
 * The base theme's own look, for views that name no colour of the palette:
 * the default body text, dialog surface and divider, per mode.
 */
export const DefaultLook = {
  textStyle(): TextStyle {
    return { fontSize: 14, lineHeight: 20, color: dark() ? '#E6E0E9' : '#1D1B20' };
  },
  dialogBackground(): string {
    return dark() ? '#2B2930' : '#ECE6F0';
  },
  dividerColor(): string {
    return dark() ? '#49454F' : '#CAC4D0';
  },
};
