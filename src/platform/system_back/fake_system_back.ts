import type { BackListener, SystemBack } from './system_back';

/** Back actions pressed by the test; `left` counts those nothing answered (the app would close). */
export class FakeSystemBack implements SystemBack {
  private listeners: BackListener[] = [];
  left = 0;

  addListener(listener: BackListener) {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** One back action; true when a listener answered it. */
  press(): boolean {
    const answered = [...this.listeners].reverse().some((l) => l() === true);
    if (!answered) this.left += 1;
    return answered;
  }

  get listenerCount() {
    return this.listeners.length;
  }
}
