/*
 * The contract between the favourite use cases and the code that sends their requests; both
 * changes answer with an Either around a boolean.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AddToFavouriteParam } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_param';
import type { RemoveFromFavouriteParam } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_param';

export interface AddDeleteFromFavouriteRepository {
  addToFavourite(param: AddToFavouriteParam): Promise<Either<boolean>>;
  removeFromFavourite(param: RemoveFromFavouriteParam): Promise<Either<boolean>>;
}
