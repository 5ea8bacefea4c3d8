import { createContext, useContext } from 'react';

import { appLocalizationsEn } from './app_localizations_en';

export type LanguageCode = 'ar' | 'en' | 'nl';
export const supportedLanguages: readonly LanguageCode[] = ['ar', 'en', 'nl'];

/** Every entry exists in the three tables; the compiler checks it. */
export type AppLocalizations = { readonly localeName: LanguageCode } & Readonly<
  Record<keyof typeof appLocalizationsEn, string>
>;

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code.toLowerCase().split(/[-_]/)[0]);
}

function languageOf(code: string): LanguageCode {
  const language = code.toLowerCase().split(/[-_]/)[0];
  if (!isSupportedLanguage(language)) {
    throw new Error(`Unsupported locale "${code}": only ar, en and nl are supported.`);
  }
  return language;
}

// English, the language every launch without a choice starts in, comes with the first script;
// the other two tables load when their language is first chosen.
const tables: Partial<Record<LanguageCode, AppLocalizations>> = { en: appLocalizationsEn };
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.appLocalizationsAr),
  nl: () => import('./app_localizations_nl').then((m) => m.appLocalizationsNl),
};

/** The texts of a language whose table is at hand, else null (load it first). */
export function loadedAppLocalizations(code: string): AppLocalizations | null {
  return tables[languageOf(code)] ?? null;
}

/** Brings a language's table in; English is always at hand. */
export async function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  const language = languageOf(code);
  const held = tables[language];
  if (held !== undefined) return held;
  const table = await loaders[language as Exclude<LanguageCode, 'en'>]();
  tables[language] = table;
  return table;
}

/** The texts of a language; its table must have been loaded. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  const table = loadedAppLocalizations(code);
  if (table === null) throw new Error(`The texts of "${code}" are not loaded yet.`);
  return table;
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
