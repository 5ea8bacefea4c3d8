import type { EventTransformer } from './bloc';

export const throttleDuration = 100;

/**
 * The throttle of every load-more, leading edge only: a call while no window is open passes
 * and opens one of `durationMs`; calls inside an open window are dropped, not delayed.
 */
export class ThrottleWindow {
  private endsAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly durationMs: number = throttleDuration,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when no window is open; a window then opens. */
  pass(): boolean {
    const now = this.now();
    if (now < this.endsAt) return false;
    this.endsAt = now + this.durationMs;
    return true;
  }

  /** Closes the open window, so the next call passes at once. */
  close(): void {
    this.endsAt = Number.NEGATIVE_INFINITY;
  }
}

/**
 * The window above plus drop-while-busy, as an event transformer: a burst of scroll-end
 * events yields one load, and no second load starts while one runs.
 */
export function throttleDroppable<E>(durationMs: number = throttleDuration): EventTransformer<E> {
  return () => {
    const window = new ThrottleWindow(durationMs);
    let busy = false;
    return (_event, run) => {
      if (busy || !window.pass()) return;
      busy = true;
      void run().finally(() => {
        busy = false;
      });
    };
  };
}
