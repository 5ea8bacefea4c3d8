import type { SecureBackend } from './secure_backend';

/** What the device's secure store offers for one value. */
export interface SecureCell {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// The device store accepts about 2 KB per value; a store account's record with
// its stores passes that, so a value is kept in numbered parts.
export const chunkSize = 1800;

export class ChunkedSecureBackend implements SecureBackend {
  constructor(private readonly cell: SecureCell) {}

  async read(key: string): Promise<string | null> {
    const count = Number(await this.cell.get(`${key}.count`));
    if (!Number.isInteger(count) || count <= 0) return null;
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const part = await this.cell.get(`${key}.${i}`);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async write(key: string, value: string): Promise<void> {
    const oldCount = Number(await this.cell.get(`${key}.count`)) || 0;
    const parts: string[] = [];
    for (let i = 0; i < value.length; i += chunkSize) parts.push(value.slice(i, i + chunkSize));
    if (parts.length === 0) parts.push('');
    // Drop the count first so a write cut short never pairs new parts with an old count.
    await this.cell.delete(`${key}.count`);
    for (let i = 0; i < parts.length; i++) await this.cell.set(`${key}.${i}`, parts[i]);
    await this.cell.set(`${key}.count`, String(parts.length));
    for (let i = parts.length; i < oldCount; i++) await this.cell.delete(`${key}.${i}`);
  }

  async remove(key: string): Promise<void> {
    const count = Number(await this.cell.get(`${key}.count`)) || 0;
    await this.cell.delete(`${key}.count`);
    for (let i = 0; i < count; i++) await this.cell.delete(`${key}.${i}`);
  }
}
