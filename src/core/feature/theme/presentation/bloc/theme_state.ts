import type { LanguageCode } from '@/l10n/app_localizations';

export enum AppDeviceMode {
  light = 'light',
  dark = 'dark',
}

/** No equality of its own: every handled event gives a new state. */
export class ThemeState {
  constructor(
    readonly lang: LanguageCode = 'en',
    readonly appDeviceMode: AppDeviceMode = AppDeviceMode.light,
  ) {}

  copyWith(values: {
    appDeviceMode?: AppDeviceMode | null;
    lang?: LanguageCode | null;
  }): ThemeState {
    return new ThemeState(values.lang ?? this.lang, values.appDeviceMode ?? this.appDeviceMode);
  }
}
