import type { MapPoint } from './map_view_service';

const tile = 256;

/** The world's width in pixels at a zoom level, as map tiles are laid out. */
export function worldSize(zoom: number): number {
  return tile * 2 ** zoom;
}

/** Web Mercator: a position to world pixels at `zoom`. */
export function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** World pixels at `zoom` back to a position. */
export function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** Where `point` lies in a view of `width` by `height` centred on `centre`. */
export function toView(
  point: MapPoint,
  centre: MapPoint,
  zoom: number,
  width: number,
  height: number,
): { left: number; top: number } {
  const p = project(point, zoom);
  const c = project(centre, zoom);
  return { left: p.x - c.x + width / 2, top: p.y - c.y + height / 2 };
}
