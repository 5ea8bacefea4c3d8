/*
 * Draws one button per entry of `stepLanguages`, and a press runs `choose` with that entry's code.
 * The choice then goes three ways in a fixed order: a flag to the preferences store, a
 * `ChangeLanguage` event to the theme bloc, and a push of `Step1`. The callbacks received as
 * `param` are not called here; they travel on to the next page unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { useThemeBloc } from '@/core/feature/theme/presentation/bloc/theme_bloc_context';
import { ChangeLanguage } from '@/core/feature/theme/presentation/bloc/theme_event';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { Sh32, Sh8 } from '@/core/widgets/gaps';
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import type { OnboardingCallbacks } from './onboarding_callbacks';
import { OnboardingFrame } from './onboarding_frame';
import { Step1 } from './step1';

/** Shown by their own names in every language. */
export const stepLanguages = [
  { name: 'English', code: 'en' },
  { name: 'Nederlands', code: 'nl' },
  { name: 'العربية', code: 'ar' },
] as const;

/** The language step of the first launch. */
export function Step0({ param }: PageProps<OnboardingCallbacks>) {
  const texts = useTexts();
  const themeBloc = useThemeBloc();
  // The write is started but not awaited, so the event and the push follow within the same press.
  const choose = (code: string) => {
    // Stored first: the view rebuilt for the new language opens at the next step.
    void sl(PreferencesStore).setBool(PrefKeys.langChosen, true);
    // The event carries the code, 'nl' for the Nederlands button for example; the flag above only
    // tells that a choice was made, not which one.
    themeBloc.add(new ChangeLanguage(code));
    PageNavigator.push(Step1, param);
  };
  return (
    <OnboardingFrame testID="onboarding-step0">
      <Text
        accessibilityRole="header"
        style={[styles.title, FontTextStyle.regular(ColorsApp.listingTitle, 16)]}
      >
        {texts.chooseYourLanguage}
      </Text>
      <Sh32 />
      {stepLanguages.map((language) => (
        <View key={language.code}>
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(language.code)}
            style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
          >
            <Text style={FontTextStyle.regular(ColorsApp.buttonText, 16)}>{language.name}</Text>
          </Pressable>
          <Sh8 />
        </View>
      ))}
    </OnboardingFrame>
  );
}

/**
 * `textAlign: 'auto'` lets the title follow the direction of its text, which matters once Arabic
 * is chosen.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', marginHorizontal: 16, textAlign: 'auto' },
  button: { marginHorizontal: 16, padding: 12, minHeight: 44, justifyContent: 'center' },
});
