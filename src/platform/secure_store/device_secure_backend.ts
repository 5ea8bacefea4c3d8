import { ChunkedSecureBackend } from './chunked_secure_backend';
import type { SecureBackend } from './secure_backend';

// Loaded on first use: a build without the native module fails each read and write, which the
// encrypted storage survives, instead of the app not starting.
function store(): typeof import('expo-secure-store') {
  return require('expo-secure-store') as typeof import('expo-secure-store');
}

export function createDeviceSecureBackend(): SecureBackend {
  return new ChunkedSecureBackend({
    get: async (key) => store().getItemAsync(key),
    set: async (key, value) => store().setItemAsync(key, value),
    delete: async (key) => store().deleteItemAsync(key),
  });
}
