import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The keyword suggestions for `keyWord`; the empty text asks for all of them. */
export class SearchKeyWordParam implements Param {
  constructor(readonly keyWord: string) {}

  getParam(): ParamMap {
    return new Map([['key_word', this.keyWord]]);
  }
}
