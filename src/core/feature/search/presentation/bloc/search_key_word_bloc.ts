import { Bloc, type Emitter } from '../../../../bloc/bloc';
import {
  ChangeSelectFilterStatus,
  ResetFilters,
  SearchKeyWordEvent,
} from './search_key_word_event';
import { SearchKeyWordState, type SortType } from './search_key_word_state';

/** Drives the search bar, its keyword suggestions and the sort choice of one page. */
export class SearchKeyWordBloc extends Bloc<SearchKeyWordEvent, SearchKeyWordState> {
  constructor() {
    super(new SearchKeyWordState());
    this.on(ChangeSelectFilterStatus, (event, emit) =>
      this._mapChangeSelectFilterStatus(event, emit),
    );
    this.on(ResetFilters, (_event, emit) => this._mapResetFilters(emit));
  }

  private _mapChangeSelectFilterStatus(
    event: ChangeSelectFilterStatus,
    emit: Emitter<SearchKeyWordState>,
  ): void {
    if (!Number.isInteger(event.index) || event.index < 0 || event.index > 3) return;
    // Choosing the selected option again leaves none chosen; another one is chosen alone.
    const sortType = [false, false, false, false];
    sortType[event.index] = !this.state.sortType[event.index];
    const changed = this.state.copyWith({
      sortType: sortType as unknown as SortType,
      hasReachedMax: false,
      searchResults: [],
      needUpdateForFilter: true,
    });
    emit(changed);
    // The reload signal lives for one state only, so later states never reload the lists again.
    emit(changed.copyWith({ needUpdateForFilter: false }));
  }

  private _mapResetFilters(emit: Emitter<SearchKeyWordState>): void {
    emit(this.state.copyWith({}));
  }
}
