export abstract class StoreQAEvent {}

/** Loads the next page of the questions; with `refresh` starts again from page 1. */
export class GetStoreQA extends StoreQAEvent {
  constructor(
    readonly refresh: boolean,
    readonly storeId: string,
  ) {
    super();
  }
}
