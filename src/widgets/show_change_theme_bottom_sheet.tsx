import { BottomSheet } from './bottom_sheet';
import { ShowChangeTheme } from './show_change_theme';

/** Opens the dark or light choice from the bottom of the screen. */
export function showChangeThemeBottomSheet(): number | null {
  return BottomSheet.show(<ShowChangeTheme />);
}
