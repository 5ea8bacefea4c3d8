import type { ParamMap } from '@/core/use_case/use_case';

import { GetFavouritesParam, type FavouritesQueryValues } from './get_favourites_param';

/** One page of the whole directory's stores that match a text, with the favourites' keys. */
export class GetSearchStoresParam extends GetFavouritesParam {
  readonly textSearch: string;

  constructor(values: FavouritesQueryValues & { textSearch: string }) {
    super(values);
    this.textSearch = values.textSearch;
  }

  override getParam(): ParamMap {
    const query = super.getParam();
    // Sent as typed, but never when it is only blanks.
    if (this.textSearch.trim() !== '') query.set('text_search', this.textSearch);
    return query;
  }
}
