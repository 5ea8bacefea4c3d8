/*
 * Shows the stores of one keyword and loads more as the user scrolls. The page owns a bloc, sends
 * it a load event on opening and redraws from its state. Stores on hand win over any status, so
 * the list stays visible during a later load or failure; an empty list gives way to the spinner or
 * an error view. A tapped row opens the store's details.
 */
import { useEffect } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import type { SearchStoresModel } from '@/features/search_results/data/models/search_stores_model';
import { StoresFromSearchResultsBloc } from '@/features/search_results/presentation/bloc/stores_from_search_results_bloc';
import { GetStoresForSearchResult } from '@/features/search_results/presentation/bloc/stores_from_search_results_event';
import { StoresFromSearchResultsStatus } from '@/features/search_results/presentation/bloc/stores_from_search_results_state';
import { SearchResultListItem } from '@/features/search_results/presentation/widgets/search_result_list_item';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import type { PageProps } from '@/route/page_navigator';
import { loadMoreAt } from '@/widgets/search_text_field_with_filter';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { StoresFromSearchResultsParams } from './stores_from_search_results_params';

/** The stores tagged with one keyword, ten at a time. */
function StroesFromSearchResultsPage({ param }: PageProps<StoresFromSearchResultsParams>) {
  const storesFromSearchResultsBloc = useOwnedBloc(() => sl(StoresFromSearchResultsBloc));
  const state = useBlocState(storesFromSearchResultsBloc);
  const { keyWordId } = param;

  // Runs after the first render and again when the keyword id changes, so a page that stays
  // mounted can serve another keyword.
  useEffect(() => {
    storesFromSearchResultsBloc.add(new GetStoresForSearchResult(keyWordId, false));
  }, [storesFromSearchResultsBloc, keyWordId]);

  // `refresh` is false, so this stops having an effect once the last page was reached, unlike the
  // retry below.
  const loadMore = () =>
    storesFromSearchResultsBloc.add(new GetStoresForSearchResult(keyWordId, false));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The farthest offset the list can scroll to: content 2000 high in a window of 800 leaves
    // 1200.
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    // `loadMoreAt` is a fraction of that extent. A list that fits its window has an extent of 0 or
    // less and is skipped; an extent of 0 would otherwise meet the threshold at offset 0.
    if (extent > 0 && nativeEvent.contentOffset.y >= loadMoreAt * extent) loadMore();
  };

  let body;
  if (state.stores.length > 0) {
    // The index in each key keeps keys unique when two results share an id or have none. A result
    // without an id opens the details with an empty string.
    body = (
      <FlatList<SearchStoresModel>
        testID="search-results-list"
        data={state.stores}
        keyExtractor={(result, index) => `${result.storeModel.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <SearchResultListItem
            result={item}
            onTap={() =>
              StoreDetails.navigate(
                new StoreDetailsParam({ storeId: String(item.storeModel.id ?? '') }),
              )
            }
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  } else if (
    state.status === StoresFromSearchResultsStatus.init ||
    state.status === StoresFromSearchResultsStatus.loading
  ) {
    // `init` counts as loading, because the first render happens before the effect has sent its
    // event.
    body = <LoadingBloc />;
  } else {
    // Reached with no stores once a load has ended: `failed` gives the error view, success the "no
    // items" view. The retry passes `refresh: true`, so it runs even when an empty page has ended
    // the list.
    body = (
      <BlocError
        state={
          state.status === StoresFromSearchResultsStatus.failed
            ? BlocErrorState.unknownError
            : BlocErrorState.noItems
        }
        onRetry={() =>
          storesFromSearchResultsBloc.add(new GetStoresForSearchResult(keyWordId, true))
        }
      />
    );
  }

  return (
    <View
      testID="stroes-from-search-results"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={param.keyWord}
        titleType={TitleType.text}
        centerTitle={false}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

export const StroesFromSearchResults = StroesFromSearchResultsPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
