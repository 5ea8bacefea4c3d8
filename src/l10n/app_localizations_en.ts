/**
 * Holds the English texts, with `as const` keeping each value's literal type.
 */
export const appLocalizationsEn = {
  localeName: 'en',
  appTitle: 'Tovaro Vesk',
  error: 'Error',
  done: 'Done',
  loadingInformation: 'Loading information…',
  map: 'Map',
} as const;
