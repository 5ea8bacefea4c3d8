/*
 * Keeps resume listeners in a set and calls them on demand, so a return to the foreground can be
 * played without a device.
 */
import type { AppLifecycle } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<() => void>();

  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The app comes back to the foreground. */
  resume() {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called without
    // changing this round.
    for (const l of [...this.listeners]) l();
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
