import type { SearchKeyModel } from '@/core/models/search_key_model';
import { AppRouter } from '@/route/app_router';

import { StoresFromSearchResultsParams } from './stores_from_search_results_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const StroesFromSearchResults = {
  navigate(param: StoresFromSearchResultsParams): boolean {
    return AppRouter.pushNamed('StroesFromSearchResults', param);
  },
};

/** The results of a tapped keyword suggestion; the search frame is handed this. */
export function openKeyWordResults(item: SearchKeyModel): void {
  StroesFromSearchResults.navigate(
    new StoresFromSearchResultsParams({ keyWord: item.keyWord ?? '', keyWordId: item.id ?? 0 }),
  );
}
