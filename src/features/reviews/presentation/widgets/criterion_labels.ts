import type { AppLocalizations } from '@/l10n/app_localizations';

/** The four criteria's labels, in the order of `reviewCriteria`. */
export function criterionLabels(texts: AppLocalizations): [string, string, string, string] {
  return [
    texts.reviewVarietySelection,
    texts.reviewCustomerService,
    texts.reviewCleanlinessAmbiance,
    texts.reviewValueForMoney,
  ];
}
