/*
 * Lets the use case ask for a store's details without depending on how they are fetched or how
 * errors are caught.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { StoreDetailModel } from '@/features/store_details/data/models/store_detail_model';
import type { GetStoreDetailsParam } from '@/features/store_details/domain/use_cases/get_store_details_param';

export interface StoreDetailsRepositories {
  getStoreDetails(param: GetStoreDetailsParam): Promise<Either<StoreDetailModel>>;
}
