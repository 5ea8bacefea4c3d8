/*
 * Answers the nearest-stores query by calling the remote inside the shared exception handling,
 * which turns the outcome into an `Either`.
 */
import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { CloserRepositories } from '../../domain/repositories/closer_repositories';
import type { GetCloserStoresParam } from '../../domain/use_cases/get_closer_stores_param';
import type { GerCloserStoresRemote } from '../remote/ger_closer_stores_remote';

export class CloserRepositoriesImpl implements CloserRepositories {
  constructor(
    private readonly gerCloserStoresRemote: GerCloserStoresRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getCloserStores(param: GetCloserStoresParam): Promise<Either<StoreModel[]>> {
    // Passed as a function, not as a started promise, so an error thrown while the query is being
    // built also arises inside `wrapHandling`.
    return this.handling.wrapHandling(() => this.gerCloserStoresRemote.getData(param));
  }
}
