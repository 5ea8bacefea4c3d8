import * as SecureStore from 'expo-secure-store';

import { chunkSize } from './chunked_secure_backend';
import { createDeviceSecureBackend } from './device_secure_backend';

jest.mock('expo-secure-store', () => {
  const cells = new Map<string, string>();
  return {
    cells,
    getItemAsync: jest.fn(async (key: string) => cells.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void cells.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void cells.delete(key)),
  };
});

const lib = jest.mocked(SecureStore);

describe('device secure backend', () => {
  it('keeps a long record in parts of the store and reads it back whole', async () => {
    const backend = createDeviceSecureBackend();
    // 3600 filler characters plus 25 of JSON make 3625, cut into 1800, 1800 and 25: hence the
    // count of '3' below.
    const record = JSON.stringify({ token: 't', stores: 'x'.repeat(chunkSize * 2) });
    await backend.write('user_object', record);
    await expect(backend.read('user_object')).resolves.toBe(record);
    expect(lib.setItemAsync).toHaveBeenCalledWith('user_object.count', '3');
    await backend.remove('user_object');
    await expect(backend.read('user_object')).resolves.toBeNull();
  });

  it('passes the store’s failure on', async () => {
    // Rejects one lookup only, the read's first; later calls use the map again.
    lib.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(createDeviceSecureBackend().read('user_object')).rejects.toThrow(
      'keychain locked',
    );
  });
});
