/*
 * Forwards the two favourite changes to their remotes and runs both through one
 * HandlingExceptionManager, so callers receive an Either instead of the remote's bare boolean. The
 * use cases call in here, and the matching remote sends the request.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { AddToFavouriteRemote } from '@/core/feature/favourite/data/remote/add_to_favourite_remote';
import type { RemoveFromfavouriteRemote } from '@/core/feature/favourite/data/remote/remove_from_favourite_remote';
import type { AddDeleteFromFavouriteRepository } from '@/core/feature/favourite/domain/repositories/add_delete_from_favourite_repository';
import type { AddToFavouriteParam } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_param';
import type { RemoveFromFavouriteParam } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_param';

export class AddDeleteFromFavouriteImpl implements AddDeleteFromFavouriteRepository {
  private readonly handling = new HandlingExceptionManager();

  constructor(
    private readonly addRemote: AddToFavouriteRemote,
    private readonly removeRemote: RemoveFromfavouriteRemote,
  ) {}

  /**
   * The remote is called inside the closure, so an error thrown while the request is being built
   * also arises within wrapHandling.
   */
  addToFavourite(param: AddToFavouriteParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.addRemote.addToFavouriteRemote(param));
  }

  removeFromFavourite(param: RemoveFromFavouriteParam): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.removeRemote.removeFromfavouriteRemote(param));
  }
}
