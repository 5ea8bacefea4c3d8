/*
 * Holds the texts for the `nl` locale, checked by the compiler against `AppLocalizations`.
 */
import type { AppLocalizations } from './app_localizations';

export const appLocalizationsNl: AppLocalizations = {
  localeName: 'nl',
  appTitle: 'Tovaro Vesk',
  error: 'Fout',
  done: 'Done',
  loadingInformation: 'Informatie laden...',
  map: 'Kaart',
};
