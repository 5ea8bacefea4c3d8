import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { throttleDroppable } from '@/core/bloc/throttle_droppable';
import { SearchKeyWordParam } from '@/core/feature/search/domain/use_cases/search_key_word_param';
import type { SearchKeyWordUseCase } from '@/core/feature/search/domain/use_cases/search_key_word_use_case';

import { distinctKeyWords } from './distinct_key_words';
import {
  ChangeSelectFilterStatus,
  ChangeStatusToLoading,
  GetSearchKeyValue,
  LocalFilterItem,
  RemoveAllSearchValue,
  RemoveAllSearchWithoutStatus,
  ResetFilters,
  SearchKeyWordEvent,
} from './search_key_word_event';
import { SearchKeyWordState, SearchKeyWordStatus, type SortType } from './search_key_word_state';

/** An answer of fewer keywords than this is the last one. */
export const keyWordPageSize = 20;

/** Drives the search bar, its keyword suggestions and the sort choice of one page. */
export class SearchKeyWordBloc extends Bloc<SearchKeyWordEvent, SearchKeyWordState> {
  /**
   * Bumped whenever the suggestions are closed (cleared or submitted): a keyword answer
   * asked for before that belongs to a search the user has left, and is thrown away.
   */
  private generation = 0;
  /** Ends the wait of the running load at once, so a new load is not held back by it. */
  private abandonRunning: (() => void) | null = null;

  /** Without a use case (pages that never show suggestions) every keyword load fails. */
  constructor(private readonly searchKeyWordUseCase: SearchKeyWordUseCase | null = null) {
    super(new SearchKeyWordState());
    this.on(
      GetSearchKeyValue,
      (event, emit) => this._mapGetSearchKeyValue(event, emit),
      throttleDroppable(),
    );
    this.on(
      RemoveAllSearchValue,
      (_event, emit) => this._mapRemoveAllSearchValue(emit),
      throttleDroppable(),
    );
    this.on(RemoveAllSearchWithoutStatus, (event, emit) =>
      this._mapRemoveAllSearchWithoutStatus(event, emit),
    );
    this.on(LocalFilterItem, (event, emit) => this._mapLocalFilterItem(event, emit));
    this.on(ChangeStatusToLoading, (_event, emit) => this._mapChangeStatusToLoading(emit));
    this.on(ChangeSelectFilterStatus, (event, emit) =>
      this._mapChangeSelectFilterStatus(event, emit),
    );
    this.on(ResetFilters, (_event, emit) => this._mapResetFilters(emit));
  }

  private async _mapGetSearchKeyValue(event: GetSearchKeyValue, emit: Emitter<SearchKeyWordState>) {
    const generation = this.generation;
    // A load while suggestions are shown continues them; otherwise it starts them afresh.
    const continuing = this.state.searchResults.length > 0;
    emit(this.state.copyWith({ status: SearchKeyWordStatus.loadingSearchValue }));
    if (this.searchKeyWordUseCase === null) {
      emit(this.state.copyWith({ status: SearchKeyWordStatus.failedGetSearchValue }));
      return;
    }
    const request = this.searchKeyWordUseCase.call(new SearchKeyWordParam(event.keyWord));
    const answer = await this.untilSuperseded(request);
    if (answer === null || generation !== this.generation) return;
    answer.match(
      (received) => {
        const shown = distinctKeyWords(received);
        emit(
          this.state.copyWith({
            status: SearchKeyWordStatus.successGetSearchValue,
            searchResults: shown,
            filterSearchResults: continuing
              ? distinctKeyWords([...this.state.filterSearchResults, ...shown])
              : shown,
            hasReachedMax: received.length < keyWordPageSize,
          }),
        );
      },
      () => emit(this.state.copyWith({ status: SearchKeyWordStatus.failedGetSearchValue })),
    );
  }

  /** The answer, or null once the suggestions were closed while it was awaited. */
  private untilSuperseded<T>(work: Promise<T>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const abandon = () => resolve(null);
      this.abandonRunning = abandon;
      work
        .then(resolve, () => resolve(null))
        .finally(() => {
          if (this.abandonRunning === abandon) this.abandonRunning = null;
        });
    });
  }

  private supersedeRunningLoad(): void {
    this.generation++;
    const abandon = this.abandonRunning;
    this.abandonRunning = null;
    abandon?.();
  }

  private _mapRemoveAllSearchValue(emit: Emitter<SearchKeyWordState>): void {
    this.supersedeRunningLoad();
    emit(
      this.state.copyWith({
        searchResults: [],
        status: SearchKeyWordStatus.init,
        hasReachedMax: false,
      }),
    );
  }

  private _mapRemoveAllSearchWithoutStatus(
    event: RemoveAllSearchWithoutStatus,
    emit: Emitter<SearchKeyWordState>,
  ): void {
    this.supersedeRunningLoad();
    // The load that was running will never end, so its loading status must not stay behind
    // (the overlay would show its spinner for good); the bar keeps its clear button.
    const kept =
      this.state.status === SearchKeyWordStatus.loadingSearchValue
        ? SearchKeyWordStatus.successGetSearchValue
        : this.state.status;
    emit(
      this.state.copyWith({
        searchResults: [],
        hasReachedMax: false,
        status: event.resetStatus ? SearchKeyWordStatus.init : kept,
      }),
    );
  }

  private _mapLocalFilterItem(event: LocalFilterItem, emit: Emitter<SearchKeyWordState>): void {
    // Taken literally and case-sensitively, as typed (not trimmed).
    const searchResults = this.state.filterSearchResults.filter(
      (item) => item.keyWord !== null && item.keyWord.includes(event.text),
    );
    emit(this.state.copyWith({ searchResults }));
  }

  private _mapChangeStatusToLoading(emit: Emitter<SearchKeyWordState>): void {
    emit(this.state.copyWith({ status: SearchKeyWordStatus.successGetSearchValue }));
  }

  private _mapChangeSelectFilterStatus(
    event: ChangeSelectFilterStatus,
    emit: Emitter<SearchKeyWordState>,
  ): void {
    if (!Number.isInteger(event.index) || event.index < 0 || event.index > 3) return;
    // Choosing the selected option again leaves none chosen; another one is chosen alone.
    const chosen = (i: number) => i === event.index && !this.state.sortType[i];
    const sortType: SortType = [chosen(0), chosen(1), chosen(2), chosen(3)];
    const changed = this.state.copyWith({
      sortType,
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
