import { createLayer } from '@/platform/layer';

/** Answers one system back action: true when it dealt with it, so nothing further happens. */
export type BackListener = () => boolean;

/** The system back action: the device's back button or gesture, or the browser's back. */
export interface SystemBack {
  /**
   * Asks `listener` on each back action, the latest added first, until one answers true.
   * When none does, the app is left. Returns the removal.
   */
  addListener(listener: BackListener): () => void;
}

export const systemBack = createLayer<SystemBack>(() =>
  (require('./device_system_back') as typeof import('./device_system_back')).create(),
);
