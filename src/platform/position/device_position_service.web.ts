/*
 * Maps the browser's geolocation and permission interfaces onto the position service, wrapping the
 * callback style request in a promise.
 */
import type { LocationPermission, PositionService } from './position_service';

async function queryPermission(): Promise<LocationPermission | 'prompt'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'deniedForever';
    return 'prompt';
  } catch {
    // Reached when the permission query is unsupported or fails; the state then counts as
    // undecided.
    return 'prompt';
  }
}

function currentPosition(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: timeoutMs,
    }),
  );
}

export function create(): PositionService {
  return {
    async isServiceEnabled() {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    },
    async checkPermission() {
      const state = await queryPermission();
      // 'prompt' is no `LocationPermission`, so it becomes 'denied', which unlike 'deniedForever'
      // leaves room for asking.
      return state === 'prompt' ? 'denied' : state;
    },
    // The browser asks on the first position request; its answer is the permission.
    async requestPermission() {
      try {
        // The position itself is thrown away; what counts is whether the request was refused.
        await currentPosition(10000);
        return 'granted';
      } catch (error) {
        const code = (error as GeolocationPositionError).code;
        // Code 1 is the standard's permission denied. The other codes, position unavailable and
        // timeout, are no refusal, so a fix that takes longer than 10 seconds still gives
        // 'granted'.
        return code === 1 ? 'deniedForever' : 'granted';
      }
    },
    async getCurrentPosition(timeoutMs) {
      const p = await currentPosition(timeoutMs);
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
  };
}
