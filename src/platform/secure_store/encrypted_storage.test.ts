/*
 * Tests the encrypted storage from the bottom up: the backend that splits long values, the
 * in-memory copy in front of it, then the user record and logout built on both. The first two
 * tests make their own storage, while the later ones get theirs from setUpTestServices and look it
 * up through sl. Reads answer from memory at once and writes reach the backend later, so a test
 * must await flush or the write itself before it inspects backend data.
 */
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl, serviceLocator } from '@/core/locator/service_locator';
import { UserModelToJson } from '@/core/models/user_model';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { setUpTestServices } from '@/test_support/test_services';

import { ChunkedSecureBackend, chunkSize, type SecureCell } from './chunked_secure_backend';
import { EncryptedStorage } from './encrypted_storage';
import { MemorySecureBackend } from './secure_backend';

/**
 * A cell that refuses long values the way a device store does: 2048 characters pass, 2049 throw. A
 * backend that failed to split its values would therefore fail the test instead of passing
 * unnoticed.
 */
class CappedCell implements SecureCell {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // What the device store accepts for one value.
    if (value.length > 2048) throw new Error('value too large');
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.data.delete(key);
  }
}

function store(id: number) {
  return {
    id,
    store_id: id,
    name: `Store ${id} ${'x'.repeat(900)}`,
    latitude: 52.3,
    longitude: 4.9,
    is_favorite: false,
    store_subscription: [],
  };
}

/**
 * Each store carries 900 filler characters, so the whole record is about 2,100 characters of JSON,
 * more than CappedCell takes in one value.
 */
const owner = {
  id: 9,
  name: 'Owner',
  token: 'token-owner-9',
  role_id: 3,
  stores: [store(59), store(60)],
};

describe('the stored user record', () => {
  it('keeps a record larger than one device value whole, and shrinks it again', async () => {
    const cell = new CappedCell();
    const backend = new ChunkedSecureBackend(cell);
    const big = JSON.stringify(owner);
    // Guards the test itself: a record that fits one piece would never exercise the splitting.
    expect(big.length).toBeGreaterThan(chunkSize);
    await backend.write('user_object', big);
    await expect(backend.read('user_object')).resolves.toBe(big);
    await backend.write('user_object', '{"id":7}');
    await expect(backend.read('user_object')).resolves.toBe('{"id":7}');
    // The shorter record needs one piece, so the further pieces of the long one must be gone,
    // leaving piece 0 and the count.
    expect([...cell.data.keys()].sort()).toEqual(['user_object.0', 'user_object.count']);
    await backend.remove('user_object');
    expect(cell.data.size).toBe(0);
    await expect(backend.read('user_object')).resolves.toBeNull();
  });

  it('reads the latest write at once, before the device store has it', async () => {
    const backend = new MemorySecureBackend();
    const storage = new EncryptedStorage(backend);
    await storage.open(['user_object']);
    // Not awaited on purpose: memory is set before the backend write is queued, so the next read
    // already sees the value.
    void storage.write('user_object', '{"id":1}');
    expect(storage.read('user_object')).toBe('{"id":1}');
    void storage.remove('user_object');
    expect(storage.read('user_object')).toBeNull();
    await storage.flush();
    // The queue runs the write first and the removal second; in the other order the key would
    // still be here.
    expect(backend.data.has('user_object')).toBe(false);
  });

  it('round-trips a store account with two stores, keys in order', async () => {
    await setUpTestServices({ user: owner });
    const user = GlobalFunction.getUserObject();
    expect(user.stores?.map((s) => s.id)).toEqual([59, 60]);
    const written = JSON.parse(JSON.stringify(UserModelToJson(user)));
    expect(Object.keys(written)[0]).toBe('id');
    // The order comes from the writer, not from the input, where name is third and user_id is
    // absent.
    expect(Object.keys(written.stores[0]).slice(0, 3)).toEqual(['id', 'store_id', 'user_id']);
    await sl(EncryptedStorage).write(PrefKeys.userObject, JSON.stringify(written));
    expect(GlobalFunction.getUserObject()).toEqual(user);
  });

  it('reads "id" 12.0 as 12', async () => {
    // Passed as raw text because a JavaScript object cannot keep the difference between 12.0 and
    // 12.
    await setUpTestServices({ user: '{"id": 12.0, "token": "t"}' });
    expect(GlobalFunction.getUserObject().id).toBe(12);
  });

  // Only the first record fails to parse; the others are valid JSON of the wrong shape, so
  // catching parse errors alone would not be enough.
  it.each(['not json', '[1,2]', '{"id":"seven"}', '{"stores":[1]}', '""'])(
    'counts the unreadable record %p as signed out',
    async (raw) => {
      await setUpTestServices({ user: raw });
      expect(GlobalFunction.getUserObject().token ?? null).toBeNull();
    },
  );

  it('logs out by removing the record and the birthday only', async () => {
    const prefs = {
      lang: 'nl',
      theme: 'dark',
      toggledValues: ['true', 'true', 'true', 'true'],
      privacy_check_done: true,
      onboarding_completed_new: false,
      lang_chosen: true,
      birthday: '1990-01-01',
    };
    const fakes = await setUpTestServices({ prefs, user: owner });
    GlobalFunction.clearUserInfo();
    expect(GlobalFunction.getUserObject().token ?? null).toBeNull();
    // The logout above is not awaited, so both stores must finish their queued work before their
    // backends are inspected.
    await sl(PreferencesStore).flush();
    await sl(EncryptedStorage).flush();
    expect(fakes.secureBackend.data.has('user_object')).toBe(false);
    // Takes the birthday out, leaving in kept the keys that must survive the logout.
    const { birthday: _gone, ...kept } = prefs;
    expect(Object.keys(Object.fromEntries(fakes.prefsBackend.data)).sort()).toEqual(
      Object.keys(kept).sort(),
    );
    expect(sl(PreferencesStore).getString('lang')).toBe('nl');
  });
});

describe('service locator', () => {
  it('gives one preferences store, ready at once after init', async () => {
    await setUpTestServices({ prefs: { lang: 'en' } });
    expect(sl(PreferencesStore)).toBe(sl(PreferencesStore));
    expect(sl(PreferencesStore).getString('lang')).toBe('en');
  });

  it('builds a new object with new dependencies for each factory lookup', () => {
    class Remote {}
    class Repo {
      constructor(readonly remote: Remote) {}
    }
    serviceLocator.registerFactory(Remote, () => new Remote());
    // Looks Remote up inside the factory, so each new Repo also gets a new Remote.
    serviceLocator.registerFactory(Repo, () => new Repo(sl(Remote)));
    const a = sl(Repo);
    const b = sl(Repo);
    expect(a).not.toBe(b);
    expect(a.remote).not.toBe(b.remote);
  });

  it('names an unregistered class', () => {
    class Missing {}
    expect(() => sl(Missing)).toThrow('Missing is not registered');
  });
});
