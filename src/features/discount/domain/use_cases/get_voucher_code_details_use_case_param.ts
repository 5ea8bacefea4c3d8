/*
 * Carries the store whose voucher code is wanted, sent as text.
 */
import type { Param, ParamMap } from '@/core/use_case/use_case';

export class GetVoucherCodeDetailsUseCaseParam implements Param {
  constructor(readonly storeId: number) {}

  getParam(): ParamMap {
    return new Map([['store_id', String(this.storeId)]]);
  }
}
