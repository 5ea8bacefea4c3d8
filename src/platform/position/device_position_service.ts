/*
 * Reads the location through expo-location, reducing its permission response to three outcomes and
 * putting a time limit on the position request.
 */
import * as Location from 'expo-location';

import type { LocationPermission, PositionService } from './position_service';

function toPermission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.granted) return 'granted';
  return r.canAskAgain ? 'denied' : 'deniedForever';
}

export function create(): PositionService {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async checkPermission() {
      return toPermission(await Location.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      return toPermission(await Location.requestForegroundPermissionsAsync());
    },
    async getCurrentPosition(timeoutMs) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // This promise can only reject, so the race still has the type of a position.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('The position request timed out.')), timeoutMs);
      });
      try {
        // Losing the race does not cancel the location request; its late result is ignored.
        const p = await Promise.race([
          Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
          timeout,
        ]);
        return { latitude: p.coords.latitude, longitude: p.coords.longitude };
      } finally {
        // Without this, a quick answer would leave the timer pending for the rest of `timeoutMs`.
        clearTimeout(timer);
      }
    },
  };
}
