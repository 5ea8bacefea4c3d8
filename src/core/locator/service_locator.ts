/** A class (its constructor may be private or abstract). */
export type Token<T> = { readonly prototype: T; readonly name: string };

type Entry = { kind: 'singleton' | 'factory'; build: () => unknown; instance?: unknown };

/**
 * The app-wide locator, keyed by class: lazily built singletons, and factories
 * that build a new object, with new dependencies, on every lookup.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'singleton', build });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'factory', build });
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
  }
}

export const serviceLocator = new ServiceLocator();

export function sl<T>(token: Token<T>): T {
  return serviceLocator.get(token);
}
