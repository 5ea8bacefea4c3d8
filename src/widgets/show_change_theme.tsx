/*
 * Draws a two-option sheet and turns a tap on either option into one theme event. The bloc comes
 * from context, and so does the close function, so the component has to be rendered inside
 * providers for both.
 */
import {} from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { useThemeBloc } from '@/core/feature/theme/presentation/bloc/theme_bloc_context';
import {
  ChangeColorsToDarkMode,
  ChangeColorsToLightMode,
} from '@/core/feature/theme/presentation/bloc/theme_event';
import { useTexts } from '@/l10n/app_localizations';

import { useCloseDialog } from './dialog_close_context';
import { OptionsSheet } from './options_sheet';

/** The dark or light choice; the sheet closes after sending it. */
export function ShowChangeTheme() {
  const texts = useTexts();
  const themeBloc = useThemeBloc();
  const close = useCloseDialog();
  // Both options take 0.35 of the window width, so a 400 wide window gives 140 each.
  const { width } = useAppWindow();
  return (
    <OptionsSheet
      title={texts.selectThemeTitle}
      options={[
        {
          label: texts.themeDark,
          width: width * 0.35,
          testID: 'theme-dark',
          // The event goes to the bloc before the sheet is asked to close.
          onPress: () => {
            themeBloc.add(new ChangeColorsToDarkMode());
            close();
          },
        },
        {
          label: texts.themeLight,
          width: width * 0.35,
          testID: 'theme-light',
          onPress: () => {
            themeBloc.add(new ChangeColorsToLightMode());
            close();
          },
        },
      ]}
    />
  );
}
