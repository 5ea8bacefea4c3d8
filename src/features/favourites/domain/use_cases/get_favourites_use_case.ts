/*
 * Gives callers one page of favourites through the common use case shape. It adds no rule of its
 * own: the parameters go to the repository unchanged, and its Either comes back as it is.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { StoreModel } from '../../../../core/models/store_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { FavouriteRepository } from '../repositories/favourite_repository';
import type { GetFavouritesParam } from './get_favourites_param';

export class GetFavouritesUseCase implements UseCase<StoreModel[], GetFavouritesParam> {
  constructor(private readonly repository: FavouriteRepository) {}

  call(params: GetFavouritesParam): Promise<Either<StoreModel[]>> {
    return this.repository.getFavouritesPagination(params);
  }
}
