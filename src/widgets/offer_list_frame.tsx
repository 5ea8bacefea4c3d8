import type { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { SearchKeyWordBlocContext } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { SearchType } from '@/core/feature/search/presentation/bloc/search_type';

import {
  SearchTextFieldWithFilter,
  type SearchTextFieldWithFilterProps,
} from './search_text_field_with_filter';

export type OfferListFrameProps<T> = Omit<
  SearchTextFieldWithFilterProps<T>,
  'pinnedSearch' | 'hiddeSearch' | 'searchType' | 'withFilterButton'
> & {
  /** The page's own suggestions controller, which the frame reads. */
  searchKeyWordBloc: SearchKeyWordBloc;
};

/** An offers list: the search frame's paging and pull to refresh, with no search bar. */
export function OfferListFrame<T>({ searchKeyWordBloc, ...list }: OfferListFrameProps<T>) {
  return (
    <SearchKeyWordBlocContext.Provider value={searchKeyWordBloc}>
      <SearchTextFieldWithFilter<T>
        {...list}
        pinnedSearch={false}
        hiddeSearch
        searchType={SearchType.offer}
        withFilterButton={false}
      />
    </SearchKeyWordBlocContext.Provider>
  );
}
