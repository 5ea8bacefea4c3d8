import { ViewLanguage, type AppLocalizations } from '@/l10n/app_localizations';

/** The sort options; a member's value is its position in `SearchKeyWordState.sortType`. */
export enum FilterDataNames {
  descendingOrder = 0,
  ascendingOrder = 1,
  sortByClosest = 2,
  sortByFurthest = 3,
}

/** The label of each sort option, in the language of the view (or of the given texts). */
export const FilterDataNamesExtention = {
  name(member: FilterDataNames, texts: AppLocalizations = ViewLanguage.texts()): string {
    switch (member) {
      case FilterDataNames.descendingOrder:
        return texts.sortNameDescending;
      case FilterDataNames.ascendingOrder:
        return texts.sortNameAscending;
      case FilterDataNames.sortByClosest:
        return texts.sortByClosest;
      case FilterDataNames.sortByFurthest:
        return texts.sortByFurthest;
    }
  },
};
