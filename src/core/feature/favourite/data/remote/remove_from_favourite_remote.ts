/*
 * Sends the removal of a favourite as a DELETE with the store id in its path: store 12 gives
 * /user/favorite/force-delete/12.
 */
import type { RemoveFromFavouriteParam } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_param';
import { DeleteApi } from '@/network/unified_api/delete_api';
import { pathSegment } from '@/network/unified_api/form_encoding';

export class RemoveFromfavouriteRemote {
  /** An accepted answer is true, whatever its body holds. */
  removeFromfavouriteRemote(param: RemoveFromFavouriteParam): Promise<boolean> {
    const url = `/user/favorite/force-delete/${pathSegment(param.storeId)}`;
    return new DeleteApi(url, () => true).callRequest();
  }
}
