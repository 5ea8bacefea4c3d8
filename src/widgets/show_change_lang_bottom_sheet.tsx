import { BottomSheet } from './bottom_sheet';
import { ShowChangeLang } from './show_change_lang';

/** Opens the language choice from the bottom of the screen. */
export function showChangeLangBottomSheet(): number | null {
  return BottomSheet.show(<ShowChangeLang />);
}
