/*
 * Shows a store list that callRequest fills: it picks a favourites load or a store search by
 * whether the submitted text is blank, and adds the matching event to the favourites bloc. The
 * sort choice lives in a second bloc, whose needUpdateForFilter state triggers a reload. The
 * submitted text is kept twice, in a ref for requests and in state for drawing. The list body
 * reports retry, scroll end, pull and search, and these reach callRequest with their own flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { ResetFilters } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { sortRequestFlags } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { sl } from '@/core/locator/service_locator';
import { Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { FavouriteBloc } from '@/features/favourites/presentation/bloc/favourite_bloc';
import {
  GetFavourites,
  GetSearchStores,
} from '@/features/favourites/presentation/bloc/favourite_event';
import { FavouriteStateStatus } from '@/features/favourites/presentation/bloc/favourite_state';
import { FavouriteStoreItem } from '@/features/favourites/presentation/widgets/favourite_store_item';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import { StoreListBody } from '@/widgets/store_list_body';

const noFlags = { isCloser: false, isFurthest: false, orderByName: false, isAscending: false };

/** The favourites inner tab: the user's favourite stores, or a store search run from it. */
export function FavouriteScreen() {
  const favouriteBloc = useOwnedBloc(() => sl(FavouriteBloc));
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const state = useBlocState(favouriteBloc);
  const textEditingController = useTextEditingController();
  const [searchText, setSearchText] = useState('');
  // A ref beside the state, because onPressSearchButton calls callRequest before React renders
  // again; reading searchText there would still give the previous text.
  const searchTextNow = useRef('');

  // reset only matters for the favourites load, where it sends noFlags in place of the sort
  // choice; clearList and refresh pass through unchanged. The scroll end passes false for all
  // three, so it neither empties nor restarts the list.
  const callRequest = useCallback(
    (reset: boolean, clearList: boolean, refresh = false) => {
      const flags = sortRequestFlags(searchKeyWordBloc.state.sortType);
      // A text of two blanks trims to nothing and loads the favourites, while ' a ' goes to the
      // search untrimmed.
      const text = searchTextNow.current;
      if (text.trim() !== '') {
        // A text search always keeps the sort choice.
        favouriteBloc.add(new GetSearchStores({ ...flags, clearList, refresh, textSearch: text }));
      } else {
        favouriteBloc.add(new GetFavourites({ ...(reset ? noFlags : flags), clearList, refresh }));
      }
    },
    [favouriteBloc, searchKeyWordBloc],
  );

  // The first load. It runs again only if the bloc itself is replaced, not on later renders.
  useEffect(() => {
    favouriteBloc.add(new GetFavourites({ ...noFlags, clearList: true, refresh: false }));
  }, [favouriteBloc]);

  // callRequest reads sortType when it is called, so the reload goes out with the choice just
  // made.
  useBlocListener(searchKeyWordBloc, (keyWords) => {
    if (keyWords.needUpdateForFilter) callRequest(false, true);
  });

  const onPressSearchButton = (text: string) => {
    searchTextNow.current = text;
    setSearchText(text);
    // Added before the load. A blank submit passes reset, so the favourites go out with noFlags
    // whatever sortType holds by then; a text search takes its flags from sortType.
    searchKeyWordBloc.add(new ResetFilters());
    callRequest(true, true);
  };
  const retry = () => callRequest(false, true);
  const stores = state.favouriteStores;

  return (
    <View
      testID="favourite-screen"
      style={[styles.page, styles.belowTop, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <StoreListBody
        searchKeyWordBloc={searchKeyWordBloc}
        stores={stores}
        renderStore={(store, index, redrawRows) => (
          <FavouriteStoreItem
            store={store}
            index={index}
            isLast={index === stores.length - 1}
            textEditingController={textEditingController}
            favouriteBloc={favouriteBloc}
            onStoreChanged={redrawRows}
          />
        )}
        failed={state.state === FavouriteStateStatus.failedGetData}
        loaded={state.state === FavouriteStateStatus.successGetData}
        hasReachedMax={state.hasReachedMax}
        gap={<Sh8 />}
        inset
        onRetry={retry}
        onLoadMore={() => callRequest(false, false)}
        onRefresh={() => callRequest(false, true, true)}
        onOpenKeyWord={openKeyWordResults}
        textEditingController={textEditingController}
        currentSearchValue={searchText}
        onPressSearchButton={onPressSearchButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowTop: { paddingTop: 8 },
});
