/*
 * Declares how a store enters and leaves the favourites; a refused request comes back inside the
 * Either, which callers must check before using the boolean.
 */
import type { Either } from '../../../../error/handling_exception_manager';
import type { AddToFavouriteParam } from '../use_cases/add_to_favourite_param';
import type { RemoveFromFavouriteParam } from '../use_cases/remove_from_favourite_param';

export interface AddDeleteFromFavouriteRepository {
  addToFavourite(param: AddToFavouriteParam): Promise<Either<boolean>>;
  removeFromFavourite(param: RemoveFromFavouriteParam): Promise<Either<boolean>>;
}
