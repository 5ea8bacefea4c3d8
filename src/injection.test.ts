/*
 * Checks what the locator holds after start-up: which features are there at once, which come with
 * the lazy registrations, and whether lookups share an instance or build a new one. Every test
 * starts from an emptied locator filled again over in-memory stores.
 */
import { serviceLocator, sl } from './core/locator/service_locator';
import { PreferencesStore } from './core/preferences/preferences_store';
import { SplashBloc } from './features/splash/presentation/bloc/splash_bloc';
import { StoreDetailsBloc } from './features/store_details/presentation/bloc/store_details_bloc';
import { Injection } from './injection';
import { MemoryKeyValueBackend } from './platform/key_value/key_value_backend';
import { MemorySecureBackend } from './platform/secure_store/secure_backend';

/** The stack under a store page controller: its use case, repository and remote. */
function stackOf(bloc: StoreDetailsBloc) {
  // These fields are reached by name through casts, so the compiler won't notice a rename; the
  // names here have to follow the classes.
  const useCase = (bloc as unknown as { getStoreDetailsUseCase: object }).getStoreDetailsUseCase;
  const repository = (useCase as unknown as { repository: object }).repository;
  const remote = (repository as unknown as { getStoreDetailRemote: object }).getStoreDetailRemote;
  return [useCase, repository, remote];
}

describe('Injection', () => {
  beforeEach(async () => {
    // Without the reset, the preferences store of the previous test would still be registered and
    // init would keep it, ignoring the new backends.
    serviceLocator.reset();
    await Injection.init({
      preferences: new MemoryKeyValueBackend(),
      secure: new MemorySecureBackend(),
    });
  });

  it('registers the first screen at once and a later page with its first page', async () => {
    expect(serviceLocator.isRegistered(SplashBloc)).toBe(true);
    expect(serviceLocator.isRegistered(StoreDetailsBloc)).toBe(false);
    await serviceLocator.loadLazyRegistrations();
    expect(serviceLocator.isRegistered(StoreDetailsBloc)).toBe(true);
  });

  it('gives the preferences store once, and a later feature a new stack per lookup', async () => {
    expect(sl(PreferencesStore)).toBe(sl(PreferencesStore));
    await serviceLocator.loadLazyRegistrations();
    const [a, b] = [sl(StoreDetailsBloc), sl(StoreDetailsBloc)];
    expect(a).not.toBe(b);
    stackOf(a).forEach((part, i) => expect(part).not.toBe(stackOf(b)[i]));
  });

  it('fetches a module that failed to arrive again on the next need', async () => {
    const locator = serviceLocator;
    let tries = 0;
    locator.registerLazy(() => {
      tries += 1;
      // The second try resolves to a registration that adds nothing: only the number of fetches
      // matters here.
      return tries === 1 ? Promise.reject(new Error('dropped')) : Promise.resolve(() => {});
    });
    await expect(locator.loadLazyRegistrations()).rejects.toThrow('dropped');
    await locator.loadLazyRegistrations();
    expect(tries).toBe(2);
  });
});
