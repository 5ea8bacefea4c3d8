import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The menu page's request; the id goes into the path. */
export class GetMenuDetailsUseCaseParam implements Param {
  constructor(readonly menuId: string) {}

  getParam(): ParamMap {
    return new Map();
  }
}
