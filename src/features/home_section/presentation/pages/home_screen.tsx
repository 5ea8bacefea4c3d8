/*
 * Draws one scrolling list that holds either category grid lines or found stores, depending on
 * whether the last submitted text is blank. Loading, paging, refreshing and the store retry go
 * through callRequest, which picks the bloc from that same text; the blocs' new states then come
 * back through useBlocState and are turned into rows. The submitted text is kept twice, in a ref
 * for requests and in state for drawing, and both have to be set together. Sort changes arrive
 * from the search bar's side through the shared SearchKeyWordBloc.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { AllCategoriesBloc } from '@/core/feature/categories/presentation/bloc/all_categories_bloc';
import { GetAllCategories } from '@/core/feature/categories/presentation/bloc/all_categories_event';
import { AllCategoriesStatus } from '@/core/feature/categories/presentation/bloc/all_categories_state';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { SearchKeyWordBlocContext } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { ResetFilters } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { sortRequestFlags } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { sl } from '@/core/locator/service_locator';
import type { StoreModel } from '@/core/models/store_model';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { BottomLoading } from '@/core/widgets/bottom_loading';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { HomeSectionBloc } from '@/features/home_section/presentation/bloc/home_section_bloc';
import { GetAllFeatured } from '@/features/home_section/presentation/bloc/home_section_event';
import {
  categoryGridLayout,
  categoryGridLines,
  type CategoryGridLine,
} from '@/features/home_section/presentation/widgets/category_grid';
import { HomeAdsSlot } from '@/features/home_section/presentation/widgets/home_ads_slot';
import { HomeSearchStores } from '@/features/home_section/presentation/widgets/home_search_stores';
import { HomeSearchStoresEmpty } from '@/features/home_section/presentation/widgets/home_search_stores_empty';
import { ListFeaturedStores } from '@/features/home_section/presentation/widgets/list_featured_stores';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import { SearchTextFieldWithFilter } from '@/widgets/search_text_field_with_filter';

/** One row of the page's list: a line of the category grid, or one store found. */
type HomeRow =
  | { kind: 'categories'; key: string; line: CategoryGridLine }
  | { kind: 'store'; key: string; store: StoreModel; index: number; isLast: boolean };

/**
 * The home page's first inner tab: the category grid under the search bar, or, once a text
 * is submitted, the stores matching it (paged, sortable, with hearts).
 */
export function HomeScreen() {
  const allCategoriesBloc = useOwnedBloc(() => {
    const bloc = sl(AllCategoriesBloc);
    // The page's first load (no search text yet) goes out as the page is created, while its
    // first frame is still being drawn.
    bloc.add(new GetAllCategories(false));
    return bloc;
  });
  // Gets no event on creation: its first request goes out when a non-blank text is submitted.
  const homeSectionBloc = useOwnedBloc(() => sl(HomeSectionBloc));
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const textEditingController = useTextEditingController();
  const categories = useBlocState(allCategoriesBloc);
  const stores = useBlocState(homeSectionBloc);
  const { width } = useAppWindow();

  // Read by the request at once, so it never sees the text of the render before.
  const searchTextRef = useRef('');
  const [searchText, setSearchText] = useState('');
  // Handed to the list as extraData. The memoised rows keep their identity when a store changes
  // without a new stores array, so bumping this number is what tells the list to draw again.
  const [revision, setRevision] = useState(0);
  const searching = searchText.trim() !== '';

  // Blank text asks for categories, where reset and clearList play no part; other text asks for
  // stores with the current sort flags. The trim serves the blank test only, so " tea " is sent
  // with its spaces. Reading the ref and the bloc's state at call time keeps the callback stable
  // without going stale.
  const callRequest = useCallback(
    (reset: boolean, refresh = false, clearList = false) => {
      const text = searchTextRef.current;
      if (text.trim() === '') {
        allCategoriesBloc.add(new GetAllCategories(refresh));
        return;
      }
      const flags = sortRequestFlags(searchKeyWordBloc.state.sortType, { reset });
      homeSectionBloc.add(new GetAllFeatured({ ...flags, refresh, clearList, textSearch: text }));
    },
    [allCategoriesBloc, homeSectionBloc, searchKeyWordBloc],
  );

  // A changed sort starts the stores over: reset stays false so the chosen sort is used, and the
  // old list is cleared because its order no longer fits.
  useBlocListener(searchKeyWordBloc, (state) => {
    if (state.needUpdateForFilter) callRequest(false, true, true);
  });

  // The ref must be written before callRequest, which reads it in the same tick, while
  // setSearchText takes effect only on the next render. Submitting blank text leads back to the
  // grid and refreshes the categories.
  const onPressSearchButton = (text: string) => {
    searchTextRef.current = text;
    setSearchText(text);
    // A new search runs unsorted, whatever the sort menu still shows.
    searchKeyWordBloc.add(new ResetFilters());
    callRequest(true, true, true);
  };
  // Straight to the categories: with a text set, the request would go to the store search.
  const retryCategories = () => allCategoriesBloc.add(new GetAllCategories(true));
  const retryStores = () => callRequest(false, true, true);

  // The same layout cuts the lines here and sizes the cells in ListFeaturedStores, so the column
  // count and the cell width agree. A width of 600 still gives two columns, 601 gives three.
  const layout = categoryGridLayout(width);
  const rows = useMemo<HomeRow[]>(() => {
    if (searching) {
      // The index in the key keeps rows apart when an id is repeated or missing: id 7 at positions
      // 0 and 3 gives store-7-0 and store-7-3. It is also the position the heart events send back
      // to the bloc.
      return stores.stores.map((store, index) => ({
        kind: 'store',
        key: `store-${store.id ?? 'n'}-${index}`,
        store,
        index,
        isLast: index === stores.stores.length - 1,
      }));
    }
    // With three columns, seven categories and more to come there are eight cells, so lines start
    // at 0, 3 and 6, and the last holds one category and the loading cell. With six categories the
    // third line holds the loading cell alone.
    return categoryGridLines(categories.categories, categories.hasReachedMax, layout.columns).map(
      (line) => ({ kind: 'categories', key: line.key, line }),
    );
  }, [searching, stores.stores, categories.categories, categories.hasReachedMax, layout.columns]);

  const renderItem: ListRenderItem<HomeRow> = ({ item }) =>
    item.kind === 'categories' ? (
      <ListFeaturedStores
        categories={item.line.categories}
        withLoadingCell={item.line.withLoadingCell}
        textEditingController={textEditingController}
        layout={layout}
      />
    ) : (
      <HomeSearchStores
        store={item.store}
        index={item.index}
        isFirst={item.index === 0}
        isLast={item.isLast}
        textEditingController={textEditingController}
        homeSectionBloc={homeSectionBloc}
        onStoreChanged={() => setRevision((r) => r + 1)}
      />
    );

  let content: React.JSX.Element;
  // The full-page loading, failure or empty view stands in only while there are no categories at
  // all; once some are held, a failed later page leaves the list in place. In the init status the
  // list is drawn too, its grid showing just the loading cell while hasReachedMax is false.
  if (categories.categories.length === 0 && categories.status !== AllCategoriesStatus.init) {
    content =
      categories.status === AllCategoriesStatus.loading ? (
        <LoadingBloc />
      ) : (
        <BlocError
          state={
            categories.status === AllCategoriesStatus.failed
              ? BlocErrorState.unknownError
              : BlocErrorState.noItems
          }
          onRetry={retryCategories}
        />
      );
  } else {
    // Both modes share the paging and refresh callbacks, since callRequest chooses the bloc. The
    // footer spinner is limited to a search with results: the grid carries its own loading cell,
    // and an empty search shows its state through listEmpty.
    content = (
      <SearchTextFieldWithFilter<HomeRow>
        onOpenKeyWord={openKeyWordResults}
        testID="home-screen"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        extraData={revision}
        listHeader={<HomeAdsSlot />}
        listEmpty={
          searching ? <HomeSearchStoresEmpty status={stores.status} onRetry={retryStores} /> : null
        }
        listFooter={
          searching && !stores.hasReachedMax && stores.stores.length > 0 ? <BottomLoading /> : null
        }
        onLoadMore={() => callRequest(false)}
        onRefresh={() => callRequest(false, true, true)}
        pinnedSearch={false}
        textEditingController={textEditingController}
        currentSearchValue={searchText}
        withFilterButton={searching}
        onPressSearchButton={onPressSearchButton}
      />
    );
  }

  // Descendants have to get this very instance, because the listener and the sort flags above read
  // from it.
  return (
    <SearchKeyWordBlocContext.Provider value={searchKeyWordBloc}>
      <View style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}>{content}</View>
    </SearchKeyWordBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
});
