/*
 * Puts a handler in front of React Native's global error handler. The earlier handler is kept and
 * still called, so its own reporting goes on working.
 */
import type { CrashHooks } from './crash_hooks';

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export function create(): CrashHooks {
  return {
    install(onError) {
      const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
      // Where the runtime has no `ErrorUtils`, nothing is installed and `onError` is never called.
      if (!utils) return;
      const previous = utils.getGlobalHandler();
      utils.setGlobalHandler((error, isFatal) => {
        // A missing flag counts as not fatal; the earlier handler still gets the flag as it came.
        onError(error, isFatal === true);
        previous(error, isFatal);
      });
    },
  };
}
