import type { Param, ParamMap } from '@/core/use_case/use_case';

/** The complete category list: no parameters. */
export class GetAllCategoriesNPParam implements Param {
  getParam(): ParamMap {
    return new Map();
  }
}
