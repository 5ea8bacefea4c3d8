/** Raw encrypted storage of the device. */
export interface SecureBackend {
  /**
   * Resolves to null when nothing is stored under the key.
   */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Holds the values in a plain map that tests can inspect directly. The contents live only as long
 * as the object.
 */
export class MemorySecureBackend implements SecureBackend {
  readonly data = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
