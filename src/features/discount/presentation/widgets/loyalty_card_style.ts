import type { ViewStyle } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';

/** The loyalty cards' frame: a thin outline in the title colour around the page colour. */
export function loyaltyCardStyle(): ViewStyle {
  return {
    padding: 16,
    borderRadius: 12,
    backgroundColor: ColorsApp.backgroundColor,
    borderWidth: 1,
    borderColor: ColorsApp.listingTitle,
  };
}
