/*
 * Draws the nearby stores: a location panel while the state says location is off, otherwise the
 * store list with its search field. Two controllers drive it, one holding the sort and filter
 * choices, the other the stores and their load status. Each load goes through `callRequest`, which
 * joins the current sort with the last submitted text and adds a `GetData` event. The first load
 * waits for the location check that mounting starts; later ones come from searching, filtering,
 * scrolling, refreshing, retrying or the location panel.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { ResetFilters } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { sortRequestFlags } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { sl } from '@/core/locator/service_locator';
import { Sh16 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { CloserBloc } from '@/features/closer/presentation/bloc/closer_bloc';
import { CheckIfLocationEnable, GetData } from '@/features/closer/presentation/bloc/closer_event';
import {
  CloserStoreEnumStatus,
  type CloserState,
} from '@/features/closer/presentation/bloc/closer_state';
import { CloserStoreItem } from '@/features/closer/presentation/widgets/closer_store_item';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import { LocationPanel, useAllowLocation } from '@/widgets/location_panel';
import { StoreListBody } from '@/widgets/store_list_body';

/** The nearby inner tab: the stores closest to the device. */
export function CloserHomeScreen() {
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const closerBloc = useOwnedBloc(() => sl(CloserBloc));
  const state = useBlocState(closerBloc);
  const textEditingController = useTextEditingController();
  // The last submitted text, not the one being typed. As a ref it can be set and read within one
  // press, and a change leaves `callRequest` the same function, so the mount effect does not run
  // again.
  const searchText = useRef('');

  /** From page 1 when `clearList` (rows emptied) or `refresh` (rows kept until the answer). */
  const callRequest = useCallback(
    (reset: boolean, clearList: boolean, refresh = false) => {
      // The sort type is read at the moment of the request, so a callback created earlier still
      // sends the current sort.
      const { isFurthest, orderByName, isAscending } = sortRequestFlags(
        searchKeyWordBloc.state.sortType,
        { reset },
      );
      closerBloc.add(
        new GetData({
          isCloser: true,
          isFurthest,
          orderByName,
          isAscending,
          clearList,
          refresh,
          textSearch: searchText.current,
        }),
      );
    },
    [closerBloc, searchKeyWordBloc],
  );

  // The first page goes out once, as soon as the location service is known to be on.
  useEffect(() => {
    // The status is compared with the one before it, because the listener hears other state
    // changes too. Only the step into `getClosestData` loads; a further state with that same
    // status sends nothing.
    let previous: CloserState = closerBloc.state;
    const unsubscribe = closerBloc.subscribe((next) => {
      const entered =
        next.state === CloserStoreEnumStatus.getClosestData &&
        previous.state !== CloserStoreEnumStatus.getClosestData;
      previous = next;
      if (entered) callRequest(false, true);
    });
    // Added after subscribing, so that the step into `getClosestData` cannot pass before anyone
    // listens.
    closerBloc.add(new CheckIfLocationEnable());
    return unsubscribe;
  }, [closerBloc, callRequest]);

  // Changes of the search state without this flag load nothing.
  useBlocListener(searchKeyWordBloc, (keyWords) => {
    if (keyWords.needUpdateForFilter) callRequest(false, true);
  });

  // The text must be stored before `callRequest`, which reads it from the ref.
  const onPressSearchButton = (text: string) => {
    searchText.current = text;
    searchKeyWordBloc.add(new ResetFilters());
    callRequest(true, true);
  };

  const location = useAllowLocation(() => callRequest(false, true));

  // Starts over at page 1, not at the page that failed.
  const retry = () => callRequest(false, true);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each draw.
  if (!state.locationEnabled) {
    return (
      <View testID="closer-home-screen" style={styles.page}>
        <LocationPanel onAllow={location.allow} settingsHint={location.settingsHint} />
      </View>
    );
  }

  // Loading more passes neither `clearList` nor `refresh`, so it does not start over at page 1.
  return (
    <View
      testID="closer-home-screen"
      style={[styles.page, styles.belowTop, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <StoreListBody
        searchKeyWordBloc={searchKeyWordBloc}
        onOpenKeyWord={openKeyWordResults}
        stores={state.stores}
        renderStore={(store, index, redrawRows) => (
          <CloserStoreItem
            store={store}
            index={index}
            isLast={index === state.stores.length - 1}
            textEditingController={textEditingController}
            closerBloc={closerBloc}
            onStoreChanged={redrawRows}
          />
        )}
        failed={state.state === CloserStoreEnumStatus.failed}
        loaded={state.state === CloserStoreEnumStatus.success}
        hasReachedMax={state.hasReachedMax}
        gap={<Sh16 />}
        inset
        onRetry={retry}
        onLoadMore={() => callRequest(false, false)}
        onRefresh={() => callRequest(false, true, true)}
        textEditingController={textEditingController}
        onPressSearchButton={onPressSearchButton}
        withFilterButton={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowTop: { paddingTop: 8 },
});
