/*
 * Switches the app's colours between the dark and light sets and remembers the mode last applied;
 * `currentMode` returns null until `applyPalette` has run.
 */
import { ColorsApp } from '@/core/config/colors_app';
import { DarkMode, LightMode } from '@/core/config/main_colors';

import { AppDeviceMode } from './presentation/bloc/theme_state';

let current: AppDeviceMode | null = null;

/** Refills the app's colour table for the mode. */
export function applyPalette(mode: AppDeviceMode): void {
  ColorsApp.copyWith(mode === AppDeviceMode.dark ? new DarkMode() : new LightMode());
  current = mode;
}

export function currentMode(): AppDeviceMode | null {
  return current;
}
