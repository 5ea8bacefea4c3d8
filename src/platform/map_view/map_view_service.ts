import type { ComponentType } from 'react';

import { createLayer } from '@/platform/layer';

export type MapPoint = { latitude: number; longitude: number };

export type MapCamera = MapPoint & { zoom: number; bearing: number; tilt: number };

/** One pin: the default marker in a hue (degrees; null for the default colour). */
export type MapMarker = MapPoint & {
  id: string;
  /** What a screen reader says for it: the store's name. */
  title: string;
  hue: number | null;
  selected: boolean;
  onPress?: () => void;
};

export type StoreMapViewProps = {
  /** Taken when the map is created. */
  initialCamera: MapCamera;
  /** When it changes the camera moves there, keeping its zoom. */
  centre: MapPoint | null;
  markers: readonly MapMarker[];
  /** The map's own accessible name, and those of its zoom buttons where it draws them. */
  label: string;
  zoomInLabel: string;
  zoomOutLabel: string;
};

/** A map with markers and a camera. */
export interface MapViewService {
  MapView: ComponentType<StoreMapViewProps>;
}

export const mapViewService = createLayer<MapViewService>(() =>
  (require('./device_map_view') as typeof import('./device_map_view')).create(),
);

/** The pin colour of a hue, as the device's default marker draws it. */
export function hueColour(hue: number | null): string {
  return hue === null ? 'hsl(0, 85%, 50%)' : `hsl(${hue}, 100%, 45%)`;
}
