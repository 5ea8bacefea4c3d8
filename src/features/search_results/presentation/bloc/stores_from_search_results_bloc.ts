import { Bloc } from '../../../../core/bloc/bloc';
import { PagedList, PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import type { SearchStoresModel } from '../../data/models/search_stores_model';
import { GetStoresFromSearchResultsParam } from '../../domain/use_cases/get_stores_from_search_results_param';
import type { GetStoresFromSearchResultsUseCase } from '../../domain/use_cases/get_stores_from_search_results_use_case';
import {
  GetStoresForSearchResult,
  type StoresFromSearchResultsEvent,
} from './stores_from_search_results_event';
import {
  StoresFromSearchResultsState,
  StoresFromSearchResultsStatus,
} from './stores_from_search_results_state';

const statusFor: Record<PagedStatus, StoresFromSearchResultsStatus> = {
  [PagedStatus.init]: StoresFromSearchResultsStatus.init,
  [PagedStatus.loading]: StoresFromSearchResultsStatus.loading,
  [PagedStatus.success]: StoresFromSearchResultsStatus.sucess,
  [PagedStatus.failed]: StoresFromSearchResultsStatus.failed,
};

/** The stores of one keyword, ten to a page; the list only grows. */
export class StoresFromSearchResultsBloc extends Bloc<
  StoresFromSearchResultsEvent,
  StoresFromSearchResultsState
> {
  private readonly pages: PagedList<SearchStoresModel, number | null>;

  constructor(private readonly useCase: GetStoresFromSearchResultsUseCase) {
    super(new StoresFromSearchResultsState());
    this.pages = new PagedList<SearchStoresModel, number | null>({
      initialQuery: null,
      fetchPage: ({ query, pageIndex }) =>
        this.useCase.call(
          new GetStoresFromSearchResultsParam({ page: pageIndex, keyWordId: query ?? 0 }),
        ),
    });
    this.on(GetStoresForSearchResult, (event) => this._mapGetStores(event));
  }

  private async _mapGetStores(event: GetStoresForSearchResult) {
    const show = (list: PagedListState<SearchStoresModel, number | null>) =>
      this.emit(
        this.state.copyWith(statusFor[list.status], {
          stores: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      );
    // The first load sets the list's keyWordId at once, so a second one while it runs is dropped.
    if (this.pages.state.query !== event.keyWordId) await this.pages.refresh(event.keyWordId, show);
    else if (event.refresh) await this.pages.refresh(event.keyWordId, show, { keepItems: true });
    else await this.pages.loadMore(show);
  }
}
