export abstract class MapEvent {}

/** A load of the map's stores; every load starts again from the first page. */
export class GetData extends MapEvent {
  readonly isCloser: boolean;
  readonly isFurthest: boolean;
  readonly orderByName: boolean;
  readonly clearList: boolean;
  readonly refresh: boolean;
  readonly isAscending: boolean;
  readonly textSearch: string;

  constructor(values: {
    isFurthest: boolean;
    orderByName: boolean;
    isAscending: boolean;
    clearList?: boolean;
    refresh?: boolean;
  }) {
    super();
    this.isCloser = true;
    this.isFurthest = values.isFurthest;
    this.orderByName = values.orderByName;
    this.isAscending = values.isAscending;
    this.clearList = values.clearList ?? true;
    this.refresh = values.refresh ?? false;
    this.textSearch = '';
  }
}

/** Moves on to `getClosestData` when the device's location service is on. */
export class CheckIfLocationEnable extends MapEvent {}
