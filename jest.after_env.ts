import { loadAppLocalizations } from './src/l10n/app_localizations';

// Tests draw pages in all three languages at once: every table is at hand from the start, as
// the app has it once a language was chosen.
beforeAll(() => Promise.all([loadAppLocalizations('ar'), loadAppLocalizations('nl')]));
