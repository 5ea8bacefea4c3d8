/*
 * Connects expo-secure-store to the chunked backend, which calls these three functions once per
 * stored part and once for the part count.
 */
import * as SecureStore from 'expo-secure-store';

import { ChunkedSecureBackend } from './chunked_secure_backend';
import type { SecureBackend } from './secure_backend';

export function createDeviceSecureBackend(): SecureBackend {
  return new ChunkedSecureBackend({
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
  });
}
