import type { AddToFavouriteParam } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_param';
import { PostApi } from '@/network/unified_api/post_api';

export class AddToFavouriteRemote {
  /** An accepted answer is true, whatever its body holds. */
  addToFavouriteRemote(param: AddToFavouriteParam): Promise<boolean> {
    const body = JSON.stringify(Object.fromEntries(param.getParam()));
    return new PostApi('/user/favorite/create', body, () => true).callRequest();
  }
}
