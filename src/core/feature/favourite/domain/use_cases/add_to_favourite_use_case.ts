/*
 * Passes the param to the repository unchanged and hands back its Either, so a refused request
 * reaches the caller as a value to check with isOk().
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { AddDeleteFromFavouriteRepository } from '@/core/feature/favourite/domain/repositories/add_delete_from_favourite_repository';
import type { UseCase } from '@/core/use_case/use_case';

import type { AddToFavouriteParam } from './add_to_favourite_param';

export class AddToFavouriteUseCase implements UseCase<boolean, AddToFavouriteParam> {
  constructor(private readonly repository: AddDeleteFromFavouriteRepository) {}

  call(params: AddToFavouriteParam): Promise<Either<boolean>> {
    return this.repository.addToFavourite(params);
  }
}
