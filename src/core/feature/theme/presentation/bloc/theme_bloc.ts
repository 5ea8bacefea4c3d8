import { Bloc } from '@/core/bloc/bloc';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { isSupportedLanguage } from '@/l10n/app_localizations';

import {
  ChangeColorsToDarkMode,
  ChangeColorsToLightMode,
  ChangeLanguage,
  type ThemeEvent,
} from './theme_event';
import { AppDeviceMode, ThemeState } from './theme_state';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  /** The interface starts in the saved language (English when none is saved). */
  constructor(
    readonly savedTheme: string | null,
    savedLang: string | null = null,
  ) {
    super(new ThemeState(savedLang !== null && isSupportedLanguage(savedLang) ? savedLang : 'en'));
    this.on(ChangeColorsToLightMode, (_e, emit) => this.mapMode(AppDeviceMode.light, emit));
    this.on(ChangeColorsToDarkMode, (_e, emit) => this.mapMode(AppDeviceMode.dark, emit));
    this.on(ChangeLanguage, (event, emit) => {
      const code = event.lang.toLowerCase();
      if (!isSupportedLanguage(code)) return;
      void sl(PreferencesStore).setString(PrefKeys.lang, code);
      emit(this.state.copyWith({ lang: code }));
    });
  }

  /** Applies the saved palette; only exactly "dark" gives the dark one. */
  async initialize(): Promise<void> {
    this.add(
      this.savedTheme === 'dark' ? new ChangeColorsToDarkMode() : new ChangeColorsToLightMode(),
    );
  }

  private mapMode(mode: AppDeviceMode, emit: (s: ThemeState) => void): void {
    // The palette is in place before the new state redraws any page.
    applyPalette(mode);
    void sl(PreferencesStore).setString(PrefKeys.theme, mode);
    emit(this.state.copyWith({ appDeviceMode: mode }));
  }
}
