import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { StoresFromSearchResultsParams } from './stores_from_search_results_params';

function StroesFromSearchResultsPage(_props: PageProps<StoresFromSearchResultsParams>) {
  return <StandInPage testID="stroes-from-search-results" title="Search results" />;
}

export const StroesFromSearchResults = StroesFromSearchResultsPage;
