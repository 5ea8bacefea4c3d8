import { createContext, useContext } from 'react';

import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsNl } from './app_localizations_nl';

export type LanguageCode = 'ar' | 'en' | 'nl';
export const supportedLanguages: readonly LanguageCode[] = ['ar', 'en', 'nl'];

/** Every entry exists in the three tables; the compiler checks it. */
export type AppLocalizations = { readonly localeName: LanguageCode } & Readonly<
  Record<keyof typeof appLocalizationsEn, string>
>;

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code.toLowerCase().split(/[-_]/)[0]);
}

export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code.toLowerCase().split(/[-_]/)[0]) {
    case 'ar':
      return appLocalizationsAr;
    case 'en':
      return appLocalizationsEn;
    case 'nl':
      return appLocalizationsNl;
    default:
      throw new Error(`Unsupported locale "${code}": only ar, en and nl are supported.`);
  }
}

/** The text set in force; null outside the application view. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The current texts, English where no set is registered. */
export function useTexts(): AppLocalizations {
  return useContext(LocalizationsContext) ?? appLocalizationsEn;
}

export function isRtl(code: LanguageCode): boolean {
  return code === 'ar';
}

let viewLanguage: LanguageCode | null = null;

/** The language of the application view, for texts shown outside a screen (dialogs). */
export const ViewLanguage = {
  set(code: LanguageCode | null): void {
    viewLanguage = code;
  },
  texts(): AppLocalizations {
    return viewLanguage === null ? appLocalizationsEn : lookupAppLocalizations(viewLanguage);
  },
};
