/*
 * Gives callers one page of the text search through the common use case shape. Blank text is not
 * stopped here; the parameter object leaves it out when the query is built.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { FavouriteRepository } from '../repositories/favourite_repository';
import type { GetSearchStoresParam } from './get_search_stores_param';

export class GetSearchStoresUseCase implements UseCase<StoreModel[], GetSearchStoresParam> {
  constructor(private readonly repository: FavouriteRepository) {}

  call(params: GetSearchStoresParam): Promise<Either<StoreModel[]>> {
    return this.repository.getSearchStores(params);
  }
}
