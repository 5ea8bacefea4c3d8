/*
 * Sets out what the app may ask about the device's position, with the device module required
 * inside the layer's factory rather than imported at the top.
 */
import { createLayer } from '@/platform/layer';

export type Position = { latitude: number; longitude: number };
/**
 * 'denied' can still be asked again; 'deniedForever' can't.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy; fails when no position came within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
}

export const positionService = createLayer<PositionService>(() =>
  (require('./device_position_service') as typeof import('./device_position_service')).create(),
);
