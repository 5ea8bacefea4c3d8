export class QACreateScreenParam {
  /** The store asked about, its id as text. */
  readonly storeId: string;

  constructor(values: { storeId: string }) {
    this.storeId = values.storeId;
  }
}
