/*
 * Shows the stores of one category with search, sorting and hearts, or a location panel when the
 * position is missing. The sort choice lives in the search bloc, the submitted text in a ref and
 * the rows in the stores bloc. `callRequest` joins the first two into one load event, and
 * everything that loads goes through it: mounting, a sort choice, a submitted text, retry, pull to
 * refresh, the next page and a granted location. The bloc's state then decides between panel and
 * list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { ResetFilters } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { sortRequestFlags } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { sl } from '@/core/locator/service_locator';
import { Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { ShowCategoryStoresBloc } from '@/features/category_stores/presentation/bloc/show_category_stores_bloc';
import { GetStoresBySelectCategories } from '@/features/category_stores/presentation/bloc/show_category_stores_event';
import { ShowCategoryStoresStatus } from '@/features/category_stores/presentation/bloc/show_category_stores_state';
import { ShowCategoryStoresItem } from '@/features/category_stores/presentation/widgets/show_category_stores_item';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import type { PageProps } from '@/route/page_navigator';
import { LocationPanel, useAllowLocation } from '@/widgets/location_panel';
import { StoreListBody } from '@/widgets/store_list_body';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { ShowCategoryStoresParams } from './show_category_stores_params';

function ShowCategoryStoresPage({ param }: PageProps<ShowCategoryStoresParams>) {
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const showCategoryStoresBloc = useOwnedBloc(() => sl(ShowCategoryStoresBloc));
  const state = useBlocState(showCategoryStoresBloc);
  const textEditingController = useTextEditingController();
  // A ref, so that `callRequest` reads the latest text without depending on it. As state among its
  // dependencies, each submitted text would give a new `callRequest` and make the effect below
  // send a second load.
  const searchText = useRef('');

  /** From page 1 when `refresh`; the sort menu's choice unless `reset`. */
  const callRequest = useCallback(
    (reset: boolean, refresh: boolean) => {
      // `reset` turns the sort flags off for this request only and leaves the bloc's `sortType`
      // alone. With closest chosen, `reset` false sends `is_closer=1` and `reset` true sends
      // `is_closer=0`.
      const flags = sortRequestFlags(searchKeyWordBloc.state.sortType, { reset });
      showCategoryStoresBloc.add(
        new GetStoresBySelectCategories({
          categoryId: param.categoryId,
          ...flags,
          refresh,
          clearList: refresh,
          textSearch: searchText.current,
        }),
      );
    },
    [param.categoryId, searchKeyWordBloc, showCategoryStoresBloc],
  );

  // `callRequest` changes only with the category or the blocs, so this runs on mount and again if
  // the page is given another category.
  useEffect(() => {
    callRequest(false, true);
  }, [callRequest]);

  useBlocListener(searchKeyWordBloc, (keyWords) => {
    // The search bloc also emits states that have nothing to do with the order; only those flagged
    // for a filter change may empty the list and load again.
    if (keyWords.needUpdateForFilter) callRequest(false, true);
  });

  const onPressSearchButton = (text: string) => {
    // Stored before `callRequest`, which reads the ref; the other way round the request would
    // carry the previous text.
    searchText.current = text;
    if (text !== '') {
      // A text search runs unsorted; the menu keeps showing the choice.
      searchKeyWordBloc.add(new ResetFilters());
      // The menu's choice is still in the bloc at this point, so without `reset` the text would be
      // searched by closest and would need a position.
      callRequest(true, true);
    } else {
      // With the field emptied the menu's choice counts again, from page 1.
      callRequest(false, true);
    }
  };

  // The reload runs once the position is granted. While it is still refused, "Allow" leads to the
  // device settings and the panel stays.
  const location = useAllowLocation(() => callRequest(false, true));

  // Serves both the retry button and pull to refresh. Since `clearList` follows `refresh`, the
  // rows are emptied in both cases.
  const retry = () => callRequest(false, true);
  // Before its first load the page shows the loading list, not the panel.
  const showPanel = !state.locationEnabled && state.status !== ShowCategoryStoresStatus.init;

  // During `init` and `loading` both `failed` and `loaded` are false, which is how the list body
  // learns that an answer is still due. Loading more passes `refresh` false, so the rows stay and
  // the next page is asked for.
  return (
    <View
      testID="category-stores"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        title={param.title}
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        centerTitle={false}
      />
      <View testID="show-category-stores" style={styles.body}>
        {showPanel ? (
          <LocationPanel onAllow={location.allow} settingsHint={location.settingsHint} />
        ) : (
          <View style={styles.frame}>
            <StoreListBody
              searchKeyWordBloc={searchKeyWordBloc}
              onOpenKeyWord={openKeyWordResults}
              stores={state.stores}
              renderStore={(store, index, redrawRows) => (
                <ShowCategoryStoresItem
                  store={store}
                  index={index}
                  textEditingController={textEditingController}
                  showCategoryStoresBloc={showCategoryStoresBloc}
                  onStoreChanged={redrawRows}
                />
              )}
              failed={state.status === ShowCategoryStoresStatus.failed}
              loaded={state.status === ShowCategoryStoresStatus.success}
              hasReachedMax={state.hasReachedMax}
              gap={<Sh8 />}
              onRetry={retry}
              onLoadMore={() => callRequest(false, false)}
              onRefresh={retry}
              textEditingController={textEditingController}
              needKeyWords={false}
              onPressSearchButton={onPressSearchButton}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The navigate module exports an object of the same name that opens this page by route. Callers
 * that only want to open it import that one and do not pull in this component.
 */
export const ShowCategoryStores = ShowCategoryStoresPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // The search bar stands 16 below the app bar.
  frame: { flex: 1, paddingTop: 16 },
});
