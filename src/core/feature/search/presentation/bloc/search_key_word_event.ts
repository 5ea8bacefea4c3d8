export abstract class SearchKeyWordEvent {}

/** Sent by the sort menu: `index` is a `FilterDataNames` value (0 to 3). */
export class ChangeSelectFilterStatus extends SearchKeyWordEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Sent before a text search; the sort choice stays as it is. */
export class ResetFilters extends SearchKeyWordEvent {}
