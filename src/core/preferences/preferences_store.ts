import type { KeyValueBackend } from '@/platform/key_value/key_value_backend';

/**
 * The device preferences, read into memory once when opened: reads are
 * immediate, writes land in memory at once and on disk after.
 * Stored forms: texts as they are, truth values as "true"/"false", text lists
 * as a JSON array of texts.
 */
export class PreferencesStore {
  private readonly memory = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async open(backend: KeyValueBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    try {
      const all = await backend.readAll();
      for (const [k, v] of Object.entries(all)) store.memory.set(k, v);
    } catch (error) {
      console.log(`Preferences could not be read: ${String(error)}`);
    }
    return store;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  getString(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const raw = this.memory.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  getStringList(key: string): string[] | null {
    const raw = this.memory.get(key);
    if (raw === undefined) return null;
    try {
      const value: unknown = JSON.parse(raw);
      if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
    } catch {
      // fall through: an unreadable list counts as absent
    }
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.queue(() => this.backend.remove(key));
  }

  /** Resolves once every write so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private write(key: string, raw: string): Promise<void> {
    this.memory.set(key, raw);
    return this.queue(() => this.backend.write(key, raw));
  }

  // Writes reach the disk in the order they were made; a failed write is not
  // reported, the value in memory goes on being used.
  private queue(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op).catch((error: unknown) => {
      console.log(`Preference write failed: ${String(error)}`);
    });
    this.pending = next;
    return next;
  }
}
