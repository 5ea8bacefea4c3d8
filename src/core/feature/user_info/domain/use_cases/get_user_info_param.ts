import type { Param, ParamMap } from '../../../../use_case/use_case';

export class GetUserInfoParam implements Param {
  getParam(): ParamMap {
    return new Map();
  }
}
