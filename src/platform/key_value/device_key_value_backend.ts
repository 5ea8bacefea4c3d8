import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './key_value_backend';

// Loaded on first use: a build without the native module throws here, and the preferences
// store then reads nothing and keeps its values in memory, instead of the app not starting.
function storage(): typeof AsyncStorageModule {
  const loaded = require('@react-native-async-storage/async-storage') as
    { default: typeof AsyncStorageModule } | typeof AsyncStorageModule;
  // The library's own jest mock has no default export; the bundled module has one.
  return 'default' in loaded ? loaded.default : loaded;
}

export class DeviceKeyValueBackend implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const keys = await storage().getAllKeys();
    const pairs = await storage().multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) out[key] = value;
    return out;
  }
  async write(key: string, value: string): Promise<void> {
    await storage().setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await storage().removeItem(key);
  }
}
