/**
 * Carries the id of the store a scan is sent for.
 */
export class QrScannerViewParam {
  readonly storeId: number;

  constructor(values: { storeId: number }) {
    this.storeId = values.storeId;
  }
}
