/*
 * Checks that a tapped suggestion is pushed by route name with the right parameters, without
 * rendering a page.
 */
import type { SearchKeyModel } from '@/core/models/search_key_model';
import { AppRouter } from '@/route/app_router';

import { StoresFromSearchResultsParams } from './stores_from_search_results_params';
import { openKeyWordResults } from './stroes_from_search_results_navigate';

afterEach(() => jest.restoreAllMocks());

const suggestion = (id: number | null, keyWord: string | null): SearchKeyModel => ({
  id,
  keyWord,
  isFeatured: '0',
  createdAt: null,
});

// The second row is a suggestion with neither id nor word, which opens with 0 and an empty title.
it.each([
  [suggestion(2, 'word 2'), 'word 2', 2],
  [suggestion(null, null), '', 0],
])('a tapped suggestion opens its results by route name', (item, keyWord, keyWordId) => {
  // The stub returns true and keeps the call from reaching the real router.
  const push = jest.spyOn(AppRouter, 'pushNamed').mockReturnValue(true);
  openKeyWordResults(item);
  expect(push).toHaveBeenCalledTimes(1);
  const [name, argument] = push.mock.calls[0];
  expect(name).toBe('StroesFromSearchResults');
  expect(argument).toBeInstanceOf(StoresFromSearchResultsParams);
  expect(argument).toMatchObject({ keyWord, keyWordId });
});
