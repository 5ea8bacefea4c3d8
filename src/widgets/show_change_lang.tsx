import {} from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { useThemeBloc } from '@/core/feature/theme/presentation/bloc/theme_bloc_context';
import { ChangeLanguage } from '@/core/feature/theme/presentation/bloc/theme_event';
import { useTexts } from '@/l10n/app_localizations';

import { OptionsSheet } from './options_sheet';

/** Each language under its own name, the same in every language. */
const languages = [
  { code: 'nl', label: 'Nederlands' },
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'العربية' },
] as const;

/**
 * The language choice. It stays open after a choice: the new language builds
 * a new application view, which takes the sheet away with the old pages.
 */
export function ShowChangeLang() {
  const texts = useTexts();
  const themeBloc = useThemeBloc();
  const { width } = useAppWindow();
  return (
    <OptionsSheet
      title={texts.selectLanguageTitle}
      options={languages.map(({ code, label }) => ({
        label,
        width: width / 4,
        testID: `lang-${code}`,
        onPress: () => themeBloc.add(new ChangeLanguage(code)),
      }))}
    />
  );
}
