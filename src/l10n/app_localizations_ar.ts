/*
 * Holds the texts for the `ar` locale, which the compiler checks against the shared
 * `AppLocalizations` shape.
 */
import type { AppLocalizations } from './app_localizations';

export const appLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  appTitle: 'Tovaro Vesk',
  error: 'حدث خطأ ما، يرجى التحقق من اتصال الإنترنت',
  done: 'Done',
  loadingInformation: 'جارٍ تحميل المعلومات…',
  map: 'الخريطة',
};
