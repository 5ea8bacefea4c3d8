import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The loyalty card request sends nothing of its own. */
export class GetQrDetailsUseCaseParam implements Param {
  getParam(): ParamMap {
    return new Map();
  }
}
