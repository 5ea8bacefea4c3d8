/*
 * Draws the store map with react-native-maps. The camera is given once at creation and afterwards
 * moved through a ref, while the markers follow the props on each render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { hueColour, type MapViewService, type StoreMapViewProps } from './map_view_service';

function DeviceMapView({ initialCamera, centre, markers, label }: StoreMapViewProps) {
  const map = useRef<MapView>(null);
  // `centre` is compared by identity, so a new object with the same coordinates moves the camera
  // again.
  useEffect(() => {
    // Only the centre is passed, so zoom, heading and tilt stay as they are.
    if (centre !== null) map.current?.animateCamera({ center: centre });
  }, [centre]);
  return (
    <MapView
      ref={map}
      accessibilityLabel={label}
      style={styles.map}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          pinColor={hueColour(m.hue)}
          title={m.title}
          onPress={m.onPress}
        />
      ))}
    </MapView>
  );
}

export function create(): MapViewService {
  return { MapView: DeviceMapView };
}

const styles = StyleSheet.create({ map: { flex: 1 } });
