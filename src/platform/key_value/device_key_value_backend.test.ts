/*
 * Checks the device backend against the storage library's mock, cleared before each test, writing
 * through one side and reading through the other. The last test replaces the library with one that
 * throws, and so has to load the backend class afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeyValueBackend } from './device_key_value_backend';

// The library's own jest mock is installed for every test in jest.setup.ts.
describe('device key-value backend', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads every stored text, writes and removes through the library', async () => {
    await AsyncStorage.setItem('lang', 'nl');
    const backend = new DeviceKeyValueBackend();
    await backend.write('theme', 'dark');
    await backend.remove('lang');
    await expect(backend.readAll()).resolves.toEqual({ theme: 'dark' });
    await expect(AsyncStorage.getItem('theme')).resolves.toBe('dark');
  });

  it('leaves out keys the library answers without a value', async () => {
    // Both spies are needed, as `readAll` first lists the keys and then fetches their pairs.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockResolvedValue(['a', 'b']);
    jest.spyOn(AsyncStorage, 'multiGet').mockResolvedValue([
      ['a', '1'],
      ['b', null],
    ]);
    await expect(new DeviceKeyValueBackend().readAll()).resolves.toEqual({ a: '1' });
  });

  it('fails each call, instead of failing to load, when the native module is missing', async () => {
    // Drops the modules loaded so far; otherwise the backend would get the cached, working
    // library.
    jest.resetModules();
    // `doMock` is not hoisted above the imports as `mock` is, so the tests before keep the working
    // library. The getter throws when `default` is read, which happens within a backend call.
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      get default() {
        throw new Error('[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.');
      },
    }));
    const { DeviceKeyValueBackend: WithoutModule } = require('./device_key_value_backend') as {
      DeviceKeyValueBackend: typeof DeviceKeyValueBackend;
    };
    const backend = new WithoutModule();
    await expect(backend.readAll()).rejects.toThrow('AsyncStorage is null');
    await expect(backend.write('k', 'v')).rejects.toThrow('AsyncStorage is null');
  });
});
