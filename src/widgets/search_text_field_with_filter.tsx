import { useCallback, useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { useSearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import {
  ChangeStatusToLoading,
  GetSearchKeyValue,
  LocalFilterItem,
  RemoveAllSearchValue,
  RemoveAllSearchWithoutStatus,
} from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { SearchKeyWordStatus } from '@/core/feature/search/presentation/bloc/search_key_word_state';
import { SearchType } from '@/core/feature/search/presentation/bloc/search_type';
import type { SearchKeyModel } from '@/core/models/search_key_model';
import { SW8 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';
import { minTapSize } from '@/core/widgets/tap_target';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';
import { useSystemBack } from '@/route/use_system_back';

import { FilterSearch } from './filter_search';
import { usePullToRefresh } from './pull_to_refresh';
import { SearchClearButton } from './search_clear_button';
import { SearchTextField } from './search_text_field';
import { ShowListOfSearchResult } from './show_list_of_search_result';
import { searchSvg } from '../../assets/images/search_svg';

/** More rows are asked for from this share of the list's scroll extent on. */
export const loadMoreAt = 0.9;
/** The height of the search bar row; a pinned bar keeps this much free above the list. */
export const searchBarRowHeight = 60;

export type SearchTextFieldWithFilterProps<T> = {
  /** The caller's rows, drawn virtualised under the search bar. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Redraws the rows when it changes, for changes the rows' items do not show. */
  extraData?: unknown;
  /** Drawn under the search bar and above the rows. */
  listHeader?: ReactElement | null;
  /** Drawn after the last row (e.g. `BottomLoading` while more pages may come). */
  listFooter?: ReactElement | null;
  /** Drawn in place of the rows while there are none. */
  listEmpty?: ReactElement | null;
  /** Called near the end of the list; repeats come often and must be dropped by the caller. */
  onLoadMore: () => void;
  /** True keeps the search bar fixed above the list instead of scrolling with it. */
  pinnedSearch: boolean;
  onRefresh: () => void;
  /** The caller's handle on the scrolling list. */
  scrollController?: Ref<FlatList<T>>;
  /** The caller's search text. */
  textEditingController: TextEditingController;
  /** The search the caller last ran. */
  currentSearchValue?: string;
  /** True shows no search bar. */
  hiddeSearch?: boolean;
  /** False: no keyword suggestions are ever asked for. */
  needKeyWords?: boolean;
  /** Given the submitted text; the clear button gives the empty text. */
  onPressSearchButton?: (text: string) => void;
  searchType?: SearchType;
  /** Opens the results of a tapped keyword suggestion. */
  onOpenKeyWord: (keyWord: SearchKeyModel) => void;
  /** Shows the sort menu beside the field. */
  withFilterButton?: boolean;
  testID?: string;
};

type SearchBarProps = {
  /** The screen's width: the field takes a share of it. */
  screenWidth: number;
  showClearButton: boolean;
  textEditingController: TextEditingController;
  searchType: SearchType;
  withFilterButton: boolean;
  onTap: () => void;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  hintText: string;
  /** The web build's refresh button, at the end of the bar (none on a device). */
  refresh?: ReactNode;
};

/** The search bar row: the field, and with the sort menu the menu button beside it. */
function _SearchTextField({
  screenWidth,
  showClearButton,
  textEditingController,
  searchType,
  withFilterButton,
  onTap,
  onChange,
  onSubmit,
  onClear,
  hintText,
  refresh,
}: SearchBarProps) {
  return (
    <View style={[styles.barRow, { backgroundColor: ColorsApp.backgroundColor }]}>
      <View
        testID="search-field-box"
        style={{
          width: screenWidth * (withFilterButton ? 0.83 : 0.95) - (refresh ? minTapSize : 0),
        }}
      >
        <SearchTextField
          testID="search-field"
          hintText={hintText}
          controller={textEditingController}
          searchType={searchType}
          onTap={onTap}
          onChange={onChange}
          onSubmit={onSubmit}
          icon={
            <ShowSvg asset={searchSvg} color={ColorsApp.searchBarIcon} width={18} height={18} />
          }
          suffixIcon={showClearButton ? <SearchClearButton onPress={onClear} /> : undefined}
        />
      </View>
      {withFilterButton ? (
        <>
          <SW8 />
          <FilterSearch />
        </>
      ) : null}
      {refresh}
    </View>
  );
}

/**
 * The page frame of the store and offer lists: a search bar with an optional sort menu over
 * the caller's rows, pull-to-refresh, loading more near the end, and in the Arabic UI the
 * keyword suggestions over it all. The keyword controller comes from the page above.
 */
export function SearchTextFieldWithFilter<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  listHeader = null,
  listFooter = null,
  listEmpty = null,
  onLoadMore,
  pinnedSearch,
  onRefresh,
  scrollController,
  textEditingController,
  currentSearchValue = '',
  hiddeSearch = false,
  needKeyWords = true,
  onPressSearchButton,
  searchType = SearchType.stores,
  onOpenKeyWord,
  withFilterButton = true,
  testID,
}: SearchTextFieldWithFilterProps<T>) {
  const bloc = useSearchKeyWordBloc();
  const { status } = useBlocState(bloc);
  const texts = useTexts();
  const { width } = useAppWindow();
  const showsSuggestions = texts.localeName === 'ar';

  // The frame's own copy: the first back press forgets the search before anything else.
  const searchValue = useRef(currentSearchValue);
  useEffect(() => {
    searchValue.current = currentSearchValue;
  }, [currentSearchValue]);

  const latestLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestLoadMore.current = onLoadMore;
  });
  const loadMore = useCallback(() => latestLoadMore.current(), []);

  const refresh = usePullToRefresh(onRefresh);

  const leaveSuggestions = () => {
    Keyboard.dismiss();
    textEditingController.clear();
    bloc.add(new RemoveAllSearchValue());
  };

  useSystemBack(() => {
    const suggestionsShown = bloc.state.searchResults.length > 0;
    if (searchValue.current !== '') searchValue.current = '';
    else leaveSuggestions();
    return suggestionsShown;
  });

  const onTap = () => {
    if (!needKeyWords) bloc.add(new ChangeStatusToLoading());
    else if (searchType === SearchType.stores && bloc.state.searchResults.length === 0) {
      bloc.add(new GetSearchKeyValue(''));
    }
  };
  const onSubmit = (text: string) => {
    if (text !== '') {
      onPressSearchButton?.(text);
      bloc.add(new RemoveAllSearchWithoutStatus(false));
    } else {
      bloc.add(new RemoveAllSearchWithoutStatus(true));
    }
  };
  const onClear = () => {
    leaveSuggestions();
    onPressSearchButton?.('');
  };

  // A first page that does not fill the list never scrolls: it asks for the next one itself.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const loadMoreWhenShort = () => {
    const measured = viewHeight.current > 0 && contentHeight.current > 0;
    if (measured && contentHeight.current <= viewHeight.current) loadMore();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
    loadMoreWhenShort();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    loadMoreWhenShort();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y >= loadMoreAt * extent) loadMore();
  };

  // On the web a button stands for the pull gesture: in the search bar, or in a row of its own
  // where there is no bar.
  const refreshButton = refresh.webButton(hiddeSearch);
  const bar = hiddeSearch ? null : (
    <_SearchTextField
      screenWidth={width}
      showClearButton={status !== SearchKeyWordStatus.init}
      hintText={texts.searchHere}
      textEditingController={textEditingController}
      searchType={searchType}
      withFilterButton={withFilterButton}
      onTap={onTap}
      onChange={(text) => bloc.add(new LocalFilterItem(text))}
      onSubmit={onSubmit}
      onClear={onClear}
      refresh={refreshButton ?? undefined}
    />
  );
  const header = (
    <View>
      {pinnedSearch ? null : bar}
      {hiddeSearch ? refreshButton : null}
      {listHeader}
    </View>
  );

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}>
      <FlatList
        ref={scrollController}
        testID="search-frame-list"
        style={[styles.list, pinnedSearch ? styles.belowPinnedBar : null]}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        ListHeaderComponent={header}
        ListFooterComponent={listFooter ?? undefined}
        ListEmptyComponent={listEmpty ?? undefined}
        onEndReached={loadMore}
        onEndReachedThreshold={1 - loadMoreAt}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.refreshControl}
      />
      {pinnedSearch && bar !== null ? <View style={styles.pinnedBar}>{bar}</View> : null}
      {showsSuggestions ? (
        <ShowListOfSearchResult
          textEditingController={textEditingController}
          searchType={searchType}
          onOpen={onOpenKeyWord}
          onTap={leaveSuggestions}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  belowPinnedBar: { marginTop: searchBarRowHeight },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: {
    height: searchBarRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
