/*
 * The contract the store details use case depends on, which keeps it apart from the remote and the
 * error handling behind it.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreDetailModel } from '../../data/models/store_detail_model';
import type { GetStoreDetailsParam } from '../use_cases/get_store_details_param';

export interface StoreDetailsRepositories {
  getStoreDetails(param: GetStoreDetailsParam): Promise<Either<StoreDetailModel>>;
}
