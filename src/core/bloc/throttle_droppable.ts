import type { EventTransformer } from './bloc';

export const throttleDuration = 100;

/**
 * Leading-edge throttle plus drop-while-busy: a burst of scroll-end events
 * yields one load, and no second load starts while one runs.
 */
export function throttleDroppable<E>(durationMs: number = throttleDuration): EventTransformer<E> {
  return () => {
    let windowOpen = false;
    let busy = false;
    return (_event, run) => {
      if (windowOpen || busy) return;
      windowOpen = true;
      setTimeout(() => {
        windowOpen = false;
      }, durationMs);
      busy = true;
      void run().finally(() => {
        busy = false;
      });
    };
  };
}
