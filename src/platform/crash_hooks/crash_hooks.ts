import { createLayer } from '@/platform/layer';

/** Routes errors the app did not catch to one handler. */
export interface CrashHooks {
  /** `onError(error, fatal)`: toolkit errors are not fatal; uncaught async errors are. */
  install(onError: (error: unknown, fatal: boolean) => void): void;
}

export const crashHooks = createLayer<CrashHooks>(() =>
  (require('./device_crash_hooks') as typeof import('./device_crash_hooks')).create(),
);
