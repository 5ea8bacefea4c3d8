import { BottomSheet } from '@/widgets/bottom_sheet';

import { SelectStoreScreen } from './select_store_screen';

/** Opens the store choice of a store account from the bottom of the screen. */
export function showSelectStoreBottomSheet(): number | null {
  return BottomSheet.show(<SelectStoreScreen />, { topRadius: 25 });
}
