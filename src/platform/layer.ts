/**
 * One device service behind its interface: the real implementation is loaded
 * on first use, and tests put a fake in its place before that.
 */
export type Layer<T> = { get(): T; set(impl: T | null): void };

export function createLayer<T>(loadDefault: () => T): Layer<T> {
  let current: T | null = null;
  return {
    get() {
      if (current === null) current = loadDefault();
      return current;
    },
    set(impl) {
      current = impl;
    },
  };
}
