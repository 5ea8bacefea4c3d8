/*
 * Passes the removal to the repository and returns its Either as it is. FavouriteToggler needs
 * only this type for removals and knows neither the repository nor the remote.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AddDeleteFromFavouriteRepository } from '@/core/feature/favourite/domain/repositories/add_delete_from_favourite_repository';
import type { UseCase } from '@/core/use_case/use_case';

import type { RemoveFromFavouriteParam } from './remove_from_favourite_param';

export class RemoveFromFavouriteUseCase implements UseCase<boolean, RemoveFromFavouriteParam> {
  constructor(private readonly repository: AddDeleteFromFavouriteRepository) {}

  call(params: RemoveFromFavouriteParam): Promise<Either<boolean>> {
    return this.repository.removeFromFavourite(params);
  }
}
