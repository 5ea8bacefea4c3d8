export abstract class SearchKeyWordEvent {}

/** Loads the keyword suggestions for `keyWord` (the empty text: all of them). */
export class GetSearchKeyValue extends SearchKeyWordEvent {
  constructor(readonly keyWord: string) {
    super();
  }
}

/** Closes the suggestions and returns the bar to its first look; the sort choice stays. */
export class RemoveAllSearchValue extends SearchKeyWordEvent {}

/** Closes the suggestions; the status goes back to `init` only with `resetStatus`. */
export class RemoveAllSearchWithoutStatus extends SearchKeyWordEvent {
  constructor(readonly resetStatus: boolean) {
    super();
  }
}

/** Narrows the shown suggestions to those holding `text`, as typed. */
export class LocalFilterItem extends SearchKeyWordEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Shows the bar's clear button on a page without suggestions. */
export class ChangeStatusToLoading extends SearchKeyWordEvent {}

/** Sent by the sort menu: `index` is a `FilterDataNames` value (0 to 3). */
export class ChangeSelectFilterStatus extends SearchKeyWordEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Sent before a text search; the sort choice stays as it is. */
export class ResetFilters extends SearchKeyWordEvent {}
