import type { SecureBackend } from './secure_backend';

// The browser has no encrypted store; the web build keeps the record in
// localStorage under its own key, so tests can seed a signed-in user.
export function createDeviceSecureBackend(): SecureBackend {
  return {
    async read(key) {
      return window.localStorage.getItem(key);
    },
    async write(key, value) {
      window.localStorage.setItem(key, value);
    },
    async remove(key) {
      window.localStorage.removeItem(key);
    },
  };
}
