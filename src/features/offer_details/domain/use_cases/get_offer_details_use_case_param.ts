import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The offer page's request; the id goes into the path. */
export class GetOfferDetailsUseCaseParam implements Param {
  constructor(readonly offerId: string) {}

  getParam(): ParamMap {
    return new Map();
  }
}
