/*
 * Draws a small cross with a translated accessibility label and leaves the clearing itself to the
 * caller's `onPress`.
 */
import { Pressable } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapAround } from '@/core/widgets/tap_target';
import { useTexts } from '@/l10n/app_localizations';

import { closeSvg } from '../../assets/images/close_svg';

/**
 * The 14 is the icon's width and height below, so the three numbers change together. Computed once
 * at load and shared by every drawing.
 */
const clearTap = tapAround(14);

/** The cross at the end of the search field. */
export function SearchClearButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.clearSearch}
      onPress={onPress}
      style={clearTap}
    >
      <ShowSvg asset={closeSvg} color={ColorsApp.searchBarIcon} width={14} height={14} />
    </Pressable>
  );
}
