import { createContext, useContext } from 'react';

import type { SearchKeyWordBloc } from './search_key_word_bloc';

/** The page's own keyword controller, provided by the page that owns it. */
export const SearchKeyWordBlocContext = createContext<SearchKeyWordBloc | null>(null);

export function useSearchKeyWordBloc(): SearchKeyWordBloc {
  const bloc = useContext(SearchKeyWordBlocContext);
  if (bloc === null) throw new Error('No SearchKeyWordBloc above this view.');
  return bloc;
}
