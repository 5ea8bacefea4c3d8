/*
 * Stores text entries in AsyncStorage, going to it on each call without a cache in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './key_value_backend';

export class DeviceKeyValueBackend implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two awaits comes back as null and is left out, so the result holds
    // strings only.
    for (const [key, value] of pairs) if (value !== null) out[key] = value;
    return out;
  }
  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
