/*
 * Listens to the browser's two window events for uncaught errors and passes both to one handler,
 * marking only unhandled promise rejections as fatal.
 */
import type { CrashHooks } from './crash_hooks';

export function create(): CrashHooks {
  return {
    install(onError) {
      // Some error events carry no error object; the message text is passed instead.
      window.addEventListener('error', (event) => onError(event.error ?? event.message, false));
      window.addEventListener('unhandledrejection', (event) => {
        onError(event.reason, true);
        // Recorded, so counted as handled.
        event.preventDefault();
      });
    },
  };
}
