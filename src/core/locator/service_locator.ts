/** A class (its constructor may be private or abstract). */
export type Token<T> = { readonly prototype: T; readonly name: string };

type Entry = { kind: 'singleton' | 'factory'; build: () => unknown; instance?: unknown };

/** A feature's registrations, in a module that is fetched when a view first needs them. */
export type LazyRegistrations = () => Promise<(locator: ServiceLocator) => void>;

/**
 * The app-wide locator, keyed by class: lazily built singletons, and factories
 * that build a new object, with new dependencies, on every lookup.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private lazy: LazyRegistrations[] = [];
  private lazyLoading: Promise<void> | null = null;

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'singleton', build });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'factory', build });
  }

  /**
   * Features whose pages load later register through a module of their own, fetched with the
   * first such page, so the first screen's script neither carries nor runs them. Their
   * factories are the same as if registered at once: a new object, new dependencies.
   */
  registerLazy(load: LazyRegistrations): void {
    this.lazy.push(load);
  }

  /** Fetches the features registered lazily and makes their registrations, in their order. */
  loadLazyRegistrations(): Promise<void> {
    if (this.lazy.length === 0) return Promise.resolve();
    this.lazyLoading ??= Promise.all(this.lazy.map((load) => load())).then(
      (registers) => {
        this.lazy = [];
        this.lazyLoading = null;
        for (const register of registers) register(this);
      },
      (error: unknown) => {
        // A module that did not arrive is fetched again by the next view that needs it.
        this.lazyLoading = null;
        throw error;
      },
    );
    return this.lazyLoading;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator.`);
    if (entry.kind === 'factory') return entry.build() as T;
    if (!('instance' in entry)) entry.instance = entry.build();
    return entry.instance as T;
  }

  reset(): void {
    this.entries.clear();
    this.lazy = [];
    this.lazyLoading = null;
  }
}

export const serviceLocator = new ServiceLocator();

export function sl<T>(token: Token<T>): T {
  return serviceLocator.get(token);
}
