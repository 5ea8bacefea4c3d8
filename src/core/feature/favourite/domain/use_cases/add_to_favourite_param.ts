import type { Param, ParamMap } from '@/core/use_case/use_case';

export class AddToFavouriteParam implements Param {
  constructor(readonly storeId: number) {}

  /** The id travels as a JSON text value, not as a number. */
  getParam(): ParamMap {
    return new Map([['store_id', String(this.storeId)]]);
  }
}
