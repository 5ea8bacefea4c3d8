/*
 * Shows the store map in the browser with plain views, placed from a camera held in state. A drag
 * is kept apart from that camera as a pixel offset, added to pins and grid lines while it lasts
 * and turned into a new centre on release. The zoom buttons and a changed `centre` prop alter the
 * same camera. No pin or line is drawn until layout has given the view its size.
 */
import { useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  hueColour,
  type MapMarker,
  type MapPoint,
  type MapViewService,
  type StoreMapViewProps,
} from './map_view_service';
import { project, toView, unproject } from './mercator';

/**
 * These limits hold for the zoom buttons; the starting zoom is taken as given.
 */
const minZoom = 3;
const maxZoom = 18;
// A fingertip's tap area; the pin is drawn 36 high at its bottom, its tip on the point.
const pinWidth = 44;
const pinHeight = 44;
/** Markers this far outside the view are still drawn, so they slide in while panning. */
const margin = 40;

/**
 * Takes the marker's point in view pixels and shifts the box so that its bottom centre falls
 * there: a point at 100, 200 gives a box from 78 to 122 across and from 156 to 200 down.
 */
function Pin({ marker, left, top }: { marker: MapMarker; left: number; top: number }) {
  const colour = hueColour(marker.hue);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker.title}
      accessibilityState={{ selected: marker.selected }}
      aria-selected={marker.selected}
      testID={`map-marker-${marker.id}`}
      onPress={marker.onPress}
      style={[styles.pin, { left: left - pinWidth / 2, top: top - pinHeight }]}
    >
      <View style={[styles.drop, { backgroundColor: colour }]}>
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
}

/**
 * The browser's map, drawn by the app itself without tiles from the internet: the markers
 * projected around the camera on a plain ground with the tile grid, dragged to pan, with
 * zoom buttons.
 */
function WebMapView({
  initialCamera,
  centre,
  markers,
  label,
  zoomInLabel,
  zoomOutLabel,
}: StoreMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initializer runs once, so a later change of `initialCamera` does not move the map.
  const [camera, setCamera] = useState<{ centre: MapPoint; zoom: number }>(() => ({
    centre: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
    zoom: initialCamera.zoom,
  }));
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // A new centre moves the camera there, keeping its zoom.
  const [followed, setFollowed] = useState(centre);
  // Setting state while rendering makes React render again at once. `followed` has to be updated
  // too, or the condition would stay true without end. Points are compared by reference, so an
  // equal point in a new object moves the camera again, while null is remembered but moves
  // nothing.
  if (centre !== followed) {
    setFollowed(centre);
    if (centre !== null) setCamera((c) => ({ ...c, centre }));
  }

  // Made once, so a drag keeps its responder across the renders it causes. The handlers use only
  // state setters and no value of a render, which is why the empty dependency list holds.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only beyond 4 pixels, across and down added together, so taps still
        // reach pins and buttons: 2 and 2 is a tap, 3 and 2 a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          // The ground follows the finger, so the centre goes the other way: a drag of 30 to the
          // right turns x 1000 into 970. Both conversions need the same zoom, since the pixel
          // positions depend on it.
          setCamera(({ centre: c, zoom }) => {
            const p = project(c, zoom);
            return { centre: unproject(p.x - g.dx, p.y - g.dy, zoom), zoom };
          });
          // The camera now contains the drag; an offset left in place would count it twice.
          setDrag({ dx: 0, dy: 0 });
        },
        // A gesture taken over by another responder is dropped, and the map goes back to the
        // unchanged camera.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [],
  );

  const zoomBy = (step: number) =>
    setCamera((c) => ({ ...c, zoom: Math.max(minZoom, Math.min(maxZoom, c.zoom + step)) }));

  const { width, height } = size;
  // The drag is added before the filter, so markers appear during the drag and not just after it.
  // In a view 400 wide, pins at -30 and 430 are drawn and one at 440 is not.
  const shown =
    width === 0
      ? []
      : markers
          .map((m) => ({ m, at: toView(m, camera.centre, camera.zoom, width, height) }))
          .map(({ m, at }) => ({ m, left: at.left + drag.dx, top: at.top + drag.dy }))
          .filter(
            ({ left, top }) =>
              left > -margin && left < width + margin && top > -margin && top < height + margin,
          );

  // The tile grid moves with the camera, so a drag is seen.
  const c = project(camera.centre, camera.zoom);
  // Lines repeat every 256 pixels from the world's left edge. `%` keeps a negative sign, hence the
  // added 256: width 400 and `c.x` 1000 without a drag give -800, a remainder of -32 and a first
  // line at 224.
  const offsetX = (((width / 2 - c.x + drag.dx) % 256) + 256) % 256;
  const offsetY = (((height / 2 - c.y + drag.dy) % 256) + 256) % 256;
  const gridLines = [];
  for (let x = offsetX; x < width; x += 256) {
    gridLines.push(<View key={`x${x}`} style={[styles.lineV, { left: x }]} />);
  }
  for (let y = offsetY; y < height; y += 256) {
    gridLines.push(<View key={`y${y}`} style={[styles.lineH, { top: y }]} />);
  }

  return (
    <View
      style={styles.map}
      accessibilityLabel={label}
      role="region"
      testID="map-view"
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      {...pan.panHandlers}
    >
      {gridLines}
      {shown.map(({ m, left, top }) => (
        <Pin key={m.id} marker={m} left={left} top={top} />
      ))}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={zoomInLabel}
          testID="map-zoom-in"
          onPress={() => zoomBy(1)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={zoomOutLabel}
          testID="map-zoom-out"
          onPress={() => zoomBy(-1)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function create(): MapViewService {
  return { MapView: WebMapView };
}

/**
 * The components above read this only when they render, after the module has run to its end.
 * `drop` is a square with three rounded corners; turned by 45 degrees, its sharp bottom right
 * corner points down as the pin's tip.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E6ECE1', direction: 'ltr' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#CBD5C4' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#CBD5C4' },
  pin: {
    position: 'absolute',
    width: pinWidth,
    height: pinHeight,
    paddingTop: pinHeight - 36,
    alignItems: 'center',
  },
  drop: {
    width: 22,
    height: 22,
    marginTop: 2,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.35)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.45)' },
  zoom: { position: 'absolute', right: 10, bottom: 16 },
  zoomButton: {
    width: 44,
    height: 44,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#B0B8AC',
  },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#333333', fontWeight: '600' },
});
