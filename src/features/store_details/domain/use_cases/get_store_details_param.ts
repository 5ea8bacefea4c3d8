import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The store page's own request; the id goes into the path. */
export class GetStoreDetailsParam implements Param {
  constructor(readonly storeId: string) {}

  getParam(): ParamMap {
    return new Map();
  }
}
