/*
 * Shows the stores around the device on a map, or the location panel or an error view in its
 * place. On mount the screen subscribes to its bloc and asks for a location check; when the bloc
 * signals that the service is on, the screen sends the load with the current sorting. The stores
 * that come back are filtered by category and turned into markers, and a tap on one opens a bottom
 * sheet. Two ids tie these together: the selected store colours its marker, and the open sheet's
 * id lets the page close it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { sortRequestFlags } from '@/core/feature/search/presentation/bloc/sort_request_flags';
import { DialogStack } from '@/core/global_function/dialog_host';
import { sl } from '@/core/locator/service_locator';
import type { StoreModel } from '@/core/models/store_model';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';
import { MapBloc } from '@/features/map/presentation/bloc/map_bloc';
import { CheckIfLocationEnable, GetData } from '@/features/map/presentation/bloc/map_event';
import { MapStoreEnumStatus, type MapState } from '@/features/map/presentation/bloc/map_state';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';
import {
  mapViewService,
  type MapCamera,
  type MapMarker,
  type MapPoint,
} from '@/platform/map_view/map_view_service';
import { usePage } from '@/route/page_context';
import { PageNavigator } from '@/route/page_navigator';
import { BottomSheet } from '@/widgets/bottom_sheet';
import { LocationPanel, useAllowLocation } from '@/widgets/location_panel';
import { StoreMapItem } from '@/widgets/store_map_item';

/** Where the map looks while the device position is not known. */
export const fallbackCentre: MapPoint = { latitude: 52.1326, longitude: 5.2913 };
export const selectedHue = 30;
export const currentLocationHue = 120;

/** The stores that get a marker: of the chosen category, with a shown address and a position. */
export function storesOnMap(stores: readonly StoreModel[], categoryId: number | null) {
  return stores.filter(
    (s) =>
      (categoryId === null || s.appCategoryId === categoryId) &&
      !s.isAddressHidden &&
      s.id !== null &&
      // A store whose position is not known gets no marker rather than one at 0,0.
      s.latitude !== null &&
      s.longitude !== null,
  );
}

/**
 * Builds one marker per store and then the device marker, which comes last and is there even with
 * no stores. Stores 1 and 3 give the ids '1', '3', 'current_location'.
 */
function markersFor(
  stores: readonly StoreModel[],
  state: MapState,
  selectedStoreId: number | null,
  texts: AppLocalizations,
  onPress: (store: StoreModel) => void,
): MapMarker[] {
  // `storesOnMap` has already dropped stores without an id or a position, so the zero fallbacks
  // below serve the types and place no marker at 0,0.
  const markers: MapMarker[] = stores.map((store) => ({
    id: String(store.id),
    title: store.name ?? '',
    latitude: store.latitude ?? 0,
    longitude: store.longitude ?? 0,
    hue: store.id === selectedStoreId ? selectedHue : null,
    selected: store.id === selectedStoreId,
    onPress: () => onPress(store),
  }));
  markers.push({
    id: 'current_location',
    title: texts.yourPosition,
    ...(state.currentLocation ?? fallbackCentre),
    hue: currentLocationHue,
    selected: false,
  });
  return markers;
}

/**
 * The content of the sheet. It keeps the store it was opened with, so a later filter or load does
 * not change what it shows.
 */
function MapStoreSheet({
  store,
  textEditingController,
}: {
  store: StoreModel;
  textEditingController: TextEditingController;
}) {
  return (
    <View
      style={[styles.sheet, { backgroundColor: ColorsApp.backgroundColor }]}
      testID="map-store-sheet"
    >
      <StoreMapItem
        store={store}
        textEditingController={textEditingController}
        onTap={() => {
          // The store page opens over the sheet, which waits under it for the way back.
          StoreDetails.navigate(new StoreDetailsParam({ storeId: String(store.id ?? 0) }));
        }}
      />
    </View>
  );
}

/** The map inner tab; `categoryId` filters its stores without a request. */
export function MapScreen({ categoryId }: { categoryId: number | null }) {
  const texts = useTexts();
  // Owned by this screen, so its state belongs to this tab and not to the whole app.
  const mapBloc = useOwnedBloc(() => sl(MapBloc));
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const state = useBlocState(mapBloc);
  const textEditingController = useTextEditingController();
  const { pageKey } = usePage();
  const [selectedStoreId, setSelectedStoreId] = useState<number | null>(null);
  // The sheet's id on the dialog stack, not a store id; null while no sheet is open.
  const [openSheetId, setOpenSheetId] = useState<number | null>(null);

  const callRequest = useCallback(() => {
    // Sorting is read from the bloc at the time of the call, so the callback needs no new identity
    // when it changes and the subscription below is not set up again.
    const { isFurthest, orderByName, isAscending } = sortRequestFlags(
      searchKeyWordBloc.state.sortType,
    );
    mapBloc.add(new GetData({ isFurthest, orderByName, isAscending }));
  }, [mapBloc, searchKeyWordBloc]);
  // Hands the panel's allow action the same load that the location check leads to.
  const location = useAllowLocation(callRequest);

  useEffect(() => {
    // Remembers the last status, so the load is sent on entering `getClosestData` and not again
    // for a further state with the same status.
    let previous = mapBloc.state.state;
    const unsubscribe = mapBloc.subscribe((next) => {
      if (next.state === MapStoreEnumStatus.getClosestData && previous !== next.state) {
        callRequest();
      }
      previous = next.state;
    });
    // Added after subscribing, so the answer to the check cannot be missed.
    mapBloc.add(new CheckIfLocationEnable());
    return unsubscribe;
  }, [mapBloc, callRequest]);

  // A sheet left open goes with the page.
  useEffect(
    () => () => {
      // The cleanup also runs when the id changes: with sheet 7 open, opening sheet 8 closes 7.
      if (openSheetId !== null) DialogStack.close(openSheetId);
    },
    [openSheetId],
  );

  useBlocListener(searchKeyWordBloc, (keyWords) => {
    // Other changes of the search bloc leave the stores alone; without this test each of them
    // would send a request.
    if (keyWords.needUpdateForFilter) callRequest();
  });

  const openSheet = useCallback(
    (store: StoreModel) => {
      setSelectedStoreId(store.id);
      // Declared before the call because `onClose` reads it; the callback sees the value assigned
      // once `show` has returned.
      let id: number | null = null;
      id = BottomSheet.show(
        <MapStoreSheet store={store} textEditingController={textEditingController} />,
        {
          // Hides the sheet while another page is on top, such as the store page opened from its
          // card, and shows it again on return.
          shownWhile: () => PageNavigator.topPageKey() === pageKey,
          onClose: () => {
            // Clears the id just when it is still this sheet's. If a newer sheet has taken its
            // place, that sheet's id must stay, or leaving the page would not close it.
            setOpenSheetId((current) => (current === id ? null : current));
            setSelectedStoreId(null);
          },
        },
      );
      setOpenSheetId(id);
    },
    [textEditingController, pageKey],
  );

  // A tap on a marker renders the screen again but changes neither input, so the filtered list is
  // reused.
  const shownStores = useMemo(
    () => storesOnMap(state.stores, categoryId),
    [state.stores, categoryId],
  );
  const markers = markersFor(shownStores, state, selectedStoreId, texts, openSheet);
  // Taken once, when the map is created: the fallback until a position is known.
  const [initialCamera] = useState<MapCamera>(() => ({
    ...(state.currentLocation ?? fallbackCentre),
    zoom: 8,
    bearing: 0,
    tilt: 0,
  }));

  // Tested before the failure, since a refused position leaves the status at `loading`.
  // `locationEnabled` starts as false, so the panel is also the first thing drawn. The hooks must
  // stay above these early returns, as React needs the same hooks in each render.
  if (!state.locationEnabled) {
    return (
      <View testID="map-screen" style={styles.page}>
        <LocationPanel onAllow={location.allow} settingsHint={location.settingsHint} />
      </View>
    );
  }
  // A failed load says so with a way to load again; an answer without stores is a map
  // without store markers.
  if (state.state === MapStoreEnumStatus.failed) {
    return (
      <View testID="map-screen" style={styles.page}>
        <BlocError state={BlocErrorState.unknownError} onRetry={callRequest} />
      </View>
    );
  }
  // Looked up while rendering, not on import, so the service set up beforehand supplies the
  // component, as the fake does in the tests.
  const { MapView } = mapViewService.get();
  return (
    <View testID="map-screen" style={styles.page}>
      <MapView
        initialCamera={initialCamera}
        centre={state.currentLocation}
        markers={markers}
        label={texts.storeMap}
        zoomInLabel={texts.zoomIn}
        zoomOutLabel={texts.zoomOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { height: 200 },
});
