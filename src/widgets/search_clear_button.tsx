/*
 * Draws a small cross as a pressable button, labelled in the current language for screen readers;
 * the 14 by 14 drawing takes touches 8 further out on each side, about 30 by 30 in all.
 */
import { Pressable } from 'react-native';

import { closeSvg } from '../../assets/images/close_svg';
import { ColorsApp } from '../core/config/colors_app';
import { ShowSvg } from '../core/widgets/show_svg';
import { useTexts } from '../l10n/app_localizations';

/** The cross at the end of the search field. */
export function SearchClearButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.clearSearch}
      onPress={onPress}
      hitSlop={8}
    >
      <ShowSvg asset={closeSvg} color={ColorsApp.searchBarIcon} width={14} height={14} />
    </Pressable>
  );
}
