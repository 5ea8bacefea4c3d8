/*
 * Puts error handling between the remote source and the domain layer, so callers get an `Either`
 * to match on instead of a rejected promise.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';
import type { GetStoreDetailRemote } from '@/features/store_details/data/remote/get_store_detail_remote';
import type { StoreDetailsRepositories } from '@/features/store_details/domain/repositories/store_details_repositories';
import type { GetStoreDetailsParam } from '@/features/store_details/domain/use_cases/get_store_details_param';

/** The store's details; its tab lists go through the paged-list controller. */
export class StoreDetailsRepositoriesImpl implements StoreDetailsRepositories {
  constructor(
    private readonly getStoreDetailRemote: GetStoreDetailRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getStoreDetails(param: GetStoreDetailsParam): Promise<Either<StoreDetailModel>> {
    // The request is passed as a function, not as a promise already started, so that a throw while
    // it is being built also happens inside `wrapHandling`.
    return this.handling.wrapHandling(() => this.getStoreDetailRemote.getData(param));
  }
}
