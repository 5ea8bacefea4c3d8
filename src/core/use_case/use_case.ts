import type { Either } from '@/core/error/handling_exception_manager';

export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Type>>;
}

/** Parameter object of a request: keys in the order the service expects. */
export interface Param {
  getParam(): ParamMap;
}

export type ParamMap = Map<string, string | null | undefined>;

export class NoParams implements Param {
  getParam(): ParamMap {
    return new Map();
  }
}
