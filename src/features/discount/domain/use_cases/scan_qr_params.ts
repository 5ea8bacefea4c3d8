import type { Param, ParamMap } from '@/core/use_case/use_case';

export class ScanQrParams implements Param {
  constructor(
    /** Exactly as the camera read it; never log it. */
    readonly scannedCode: string,
    readonly storeId: number,
  ) {}

  getParam(): ParamMap {
    return new Map([
      ['scanned_code', this.scannedCode],
      ['store_id', String(this.storeId)],
    ]);
  }
}
