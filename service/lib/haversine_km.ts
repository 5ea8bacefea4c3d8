export interface Position {
  latitude: number;
  longitude: number;
}

const earthRadiusKm = 6371;

// Great-circle distance between two positions, in kilometres.
export function haversineKm(from: Position, to: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

// The distance to a store, or null when either position is not known.
export function kmToStore(
  from: Position | undefined,
  store: { latitude: number | null; longitude: number | null },
): number | null {
  if (from === undefined || store.latitude === null || store.longitude === null) return null;
  return haversineKm(from, { latitude: store.latitude, longitude: store.longitude });
}
