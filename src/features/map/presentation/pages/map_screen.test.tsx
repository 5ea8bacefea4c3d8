/*
 * Runs the map screen with faked services and network answers, and checks three things: the
 * requests sent, the markers given to the map view, and the panel, sheet or error view on screen.
 * `fakes` and `fetch` are shared by the tests: the setup hook renews the first, and each test
 * installs its own answers before it renders. The helpers read both when called, so they see the
 * values of the running test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { MapScreen } from './map_screen';

/**
 * Stores 1 and 3 can be marked. Store 2 hides its address and store 4 has no position, so each
 * leaves the markers for a different reason.
 */
const stores = [
  { id: 1, name: 'Bakery One', app_category_id: 2, latitude: 52.371, longitude: 4.901 },
  {
    id: 2,
    name: 'Hidden Shop',
    app_category_id: 2,
    latitude: 52.372,
    longitude: 4.902,
    is_address_hidden: true,
  },
  { id: 3, name: 'Cafe Three', app_category_id: 5, latitude: 52.373, longitude: 4.903 },
  { id: 4, name: 'Nowhere', app_category_id: 5, latitude: null, longitude: null },
];

/** The map tab with the category buttons of its home page, as a test harness. */
function Host() {
  // Held outside `MapScreen`, as the category reaches the screen as a prop; pressing a button
  // renders it again with the same bloc.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setCategoryId(5)}>
        <Text>category 5</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setCategoryId(null)}>
        <Text>all</Text>
      </Pressable>
      <MapScreen categoryId={categoryId} />
    </View>
  );
}

let fakes: Fakes;
let fetch: ReturnType<typeof installFakeFetch>;
/**
 * Counts store list requests alone, so other calls, such as the one for store details, do not
 * disturb the totals.
 */
const loads = () => fetch.sent.filter((r) => r.url.startsWith(`${testOrigin}/store/get_all/`));
/**
 * Reads the markers last given to the fake map; undefined when no map was drawn.
 */
const markerIds = () => fakes.mapView.last?.markers.map((m) => m.id);

async function open() {
  fetch = installFakeFetch([{ body: JSON.stringify({ data: stores }) }]);
  await renderPages(() => <Host />, undefined);
  // The device marker is there as soon as the map shows, so a count of one would pass before the
  // stores arrive. More than one means they are loaded.
  await waitFor(() => expect(fakes.mapView.last?.markers.length).toBeGreaterThan(1));
}

beforeEach(async () => {
  fakes = await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The dialog stack lives outside the rendered tree, so an open sheet would otherwise remain for
  // the next test.
  await act(() => DialogStack.closeAll());
  jest.restoreAllMocks();
});

describe('MapScreen', () => {
  it('asks once for the stores around the device, with its keys in order and no search text', async () => {
    await open();
    expect(loads()).toHaveLength(1);
    // Spread into an array of pairs so that order counts as well. The page is '1' because the bloc
    // asks for page 0 and the parameter adds one.
    expect([...new URL(loads()[0].url).searchParams]).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['order_by_name', '0'],
      ['is_closer', '1'],
      ['is_furthest', '0'],
      ['longitude', '4.9'],
      ['latitude', '52.37'],
      ['order_type', 'ASC'],
    ]);
  });

  it('marks each store with a shown address and a position, and the device; the camera follows the device', async () => {
    await open();
    // Four stores came in and two got markers; the device marker is appended after them, which is
    // why the next line takes the last.
    expect(markerIds()).toEqual(['1', '3', 'current_location']);
    const device = fakes.mapView.last!.markers.at(-1)!;
    expect(device).toMatchObject({ latitude: 52.37, longitude: 4.9, hue: 120 });
    // The camera's start is taken on first render, when no position is known, so it stays at the
    // fallback centre. The device position arrives later through `centre`.
    expect(fakes.mapView.last!.initialCamera).toMatchObject({
      latitude: 52.1326,
      longitude: 5.2913,
      zoom: 8,
    });
    expect(fakes.mapView.last!.centre).toEqual({ latitude: 52.37, longitude: 4.9 });
  });

  it('a category filter hides the other markers at once and sends nothing; clearing it brings them back', async () => {
    await open();
    await fireEvent.press(screen.getByText('category 5'));
    expect(markerIds()).toEqual(['3', 'current_location']);
    await fireEvent.press(screen.getByText('all'));
    expect(markerIds()).toEqual(['1', '3', 'current_location']);
    // Still the one load from `open`: filtering works on the stores already held in the state.
    expect(loads()).toHaveLength(1);
  });

  it('a marker tap selects it and opens its sheet; closing the sheet deselects; the card opens the store', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Bakery One' }));
    expect(await screen.findByTestId('map-store-sheet')).toBeTruthy();
    // Store 1 is the first marker, so index 0 is the tapped one.
    expect(fakes.mapView.last!.markers[0]).toMatchObject({ selected: true, hue: 30 });
    expect(screen.getByText('Go to store')).toBeTruthy();
    await act(() => DialogStack.closeAll());
    // Deselection comes from the sheet's close callback, so it is awaited instead of read at once.
    await waitFor(() =>
      expect(fakes.mapView.last!.markers[0]).toMatchObject({ selected: false, hue: null }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Cafe Three' }));
    await screen.findByTestId('map-store-sheet');
    // Marker and card can both match the name; the last match is taken as the card.
    await fireEvent.press(screen.getAllByRole('button', { name: /Cafe Three/ }).at(-1)!);
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    // The store page opens over the sheet, which waits hidden under it.
    await waitFor(() => expect(screen.queryByTestId('map-store-sheet')).toBeNull());
    // Hidden, not closed: the default query skips hidden elements, while this one finds the sheet
    // still mounted.
    expect(screen.getByTestId('map-store-sheet', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() =>
      expect(fetch.sent.map((r) => r.url)).toContainEqual(`${testOrigin}/store/find/3`),
    );
    // Back goes to the map (the sheet is not what it closes), where the sheet shows again.
    await act(() => {
      fakes.systemBack.press();
    });
    await waitFor(() => expect(screen.queryByTestId('store-details')).toBeNull());
    expect(await screen.findByTestId('map-store-sheet')).toBeTruthy();
    // The selection outlives the visit to the store page, because the sheet's close callback never
    // ran.
    expect(fakes.mapView.last!.markers.find((m) => m.selected)).toBeTruthy();
  });

  it('with the location service off shows the panel and sends nothing', async () => {
    // The check finds the service off, so `getClosestData` is not emitted and the page never sends
    // its load.
    fakes.position.serviceEnabled = false;
    fetch = installFakeFetch();
    await renderPages(() => <MapScreen categoryId={null} />, undefined);
    expect(await screen.findByTestId('location-panel')).toBeTruthy();
    expect(loads()).toHaveLength(0);
  });

  it('with the position refused the panel replaces the map; no request is sent', async () => {
    // Unlike the test before, the service is on, so the load starts. It stops when the position
    // cannot be had, which is before the stores are requested.
    fakes.position.permission = 'deniedForever';
    fetch = installFakeFetch();
    await renderPages(() => <MapScreen categoryId={null} />, undefined);
    expect(await screen.findByTestId('location-panel')).toBeTruthy();
    expect(screen.getByText('Enable location')).toBeTruthy();
    expect(loads()).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500, body: '{"message":"Server error"}' }],
    ['an unreadable answer', { body: '{"data": [' }],
  ])(
    'after %s shows the error view alone; "Try again" loads the chosen category',
    async (_n, bad) => {
      // Answers are used in order: the bad one for the first load, the stores for the retry.
      fetch = installFakeFetch([bad, { body: JSON.stringify({ data: stores }) }]);
      await renderPages(() => <Host />, undefined);
      await screen.findByTestId('unknown-error');
      // The category changes while the error view shows. It is not part of the request, so it
      // takes effect on the stores the retry brings.
      await fireEvent.press(screen.getByText('category 5'));
      // Past the time the service's message would come: the error view told it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(DialogStack.entries()).toHaveLength(0);
      await fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(markerIds()).toEqual(['3', 'current_location']));
      // The failed load and the retry; the category press added none.
      expect(loads()).toHaveLength(2);
      expect(screen.queryByTestId('unknown-error')).toBeNull();
    },
  );

  it('an answer without stores shows the map, with only the device marker', async () => {
    fetch = installFakeFetch([{ body: '{"data":[]}' }]);
    await renderPages(() => <Host />, undefined);
    await waitFor(() => expect(markerIds()).toEqual(['current_location']));
    // An empty list is a success, so neither an empty-list text nor the error view may appear.
    expect(screen.queryByText('No items found')).toBeNull();
    expect(screen.queryByTestId('unknown-error')).toBeNull();
  });
});
