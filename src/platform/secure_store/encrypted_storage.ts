import type { SecureBackend } from './secure_backend';

/**
 * The encrypted key-value storage with an in-memory copy: reads are immediate
 * and always see the latest write; the device store follows in order.
 */
export class EncryptedStorage {
  private readonly memory = new Map<string, string | null>();
  private pending: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(key: string) => void>();

  constructor(private readonly backend: SecureBackend) {}

  /** Loads the given keys into memory. */
  async open(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      try {
        this.memory.set(key, await this.backend.read(key));
      } catch (error) {
        console.log(`Encrypted storage could not be read: ${String(error)}`);
        this.memory.set(key, null);
      }
    }
  }

  read(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    this.changed(key);
    return this.queue(() => this.backend.write(key, value));
  }

  remove(key: string): Promise<void> {
    this.memory.set(key, null);
    this.changed(key);
    return this.queue(() => this.backend.remove(key));
  }

  /** Told the key of every write and removal, as soon as memory holds the new value. */
  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(key: string): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private queue(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op).catch((error: unknown) => {
      console.log(`Encrypted storage write failed: ${String(error)}`);
    });
    this.pending = next;
    return next;
  }
}
