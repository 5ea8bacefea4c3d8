import { createLayer } from '@/platform/layer';

/** The application's lifecycle as pages need it. */
export interface AppLifecycle {
  /** Called each time the app comes back to the foreground ("resumed"). */
  onResume(listener: () => void): () => void;
}

export const appLifecycle = createLayer<AppLifecycle>(() =>
  (require('./device_app_lifecycle') as typeof import('./device_app_lifecycle')).create(),
);
