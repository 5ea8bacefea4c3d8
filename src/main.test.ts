/*
 * Runs `main` against in-memory stores and fake platform services, and tells from the console
 * lines and the recorded fake calls which services a set of stored switches starts. Three cases
 * share `launch`; two call `main` themselves, one because it needs a refused permission in place
 * beforehand, the other because it expects a rejection. The last group checks the choice of the
 * first page through `getHomeScreen` alone, without rendering.
 */
import { serviceLocator } from './core/locator/service_locator';
import { main } from './main';
import { getHomeScreen } from './my_app';
import { MemoryKeyValueBackend } from './platform/key_value/key_value_backend';
import { MemorySecureBackend } from './platform/secure_store/secure_backend';
import { installFakes, storedPrefs } from './test_support/test_services';

/**
 * Runs one start-up from the given stored preferences. The locator is reset first so that nothing
 * registered by an earlier case carries over, and the console is captured before `main` runs,
 * since its messages are part of what the cases check.
 */
async function launch(prefs: Record<string, string | boolean | string[]>) {
  serviceLocator.reset();
  const fakes = installFakes();
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  const state = await main({
    preferences: new MemoryKeyValueBackend(storedPrefs(prefs)),
    secure: new MemorySecureBackend(),
    dotenv: { APP_ORIGIN: 'o' },
  });
  return { fakes, lines, state, log };
}

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('starts nothing of location, analytics, push or crash reports before consent', async () => {
    const { fakes, lines, state } = await launch({});
    expect(lines).toEqual(
      expect.arrayContaining([
        'Location permission is disabled by user/default.',
        'Analytics is disabled by user/default.',
      ]),
    );
    // Collection is switched off by an explicit call, not merely left alone, so the call itself is
    // checked.
    expect(fakes.firebase.calls).toContainEqual({
      call: 'setAnalyticsCollectionEnabled',
      args: [false],
    });
    expect(fakes.firebase.called('setBackgroundMessageHandler')).toBe(false);
    expect(fakes.crash.handler).toBeNull();
    expect(fakes.position.requests).toBe(0);
    // With nothing stored, consent reads as not given and the switches come out as off, off, off,
    // on; the absent theme and language stay null.
    expect(state).toEqual({
      privacyCheckDone: false,
      toggledValues: [false, false, false, true],
      savedTheme: null,
      savedLang: null,
    });
  });

  it('hooks crash reports in after consent, with every switch off', async () => {
    const { fakes, lines } = await launch({
      privacy_check_done: true,
      toggledValues: ['false', 'false', 'false', 'false'],
    });
    expect(lines).toContain('Analytics is disabled by user/default.');
    // Crash reporting hangs on consent alone: all four switches are off here, yet a handler must
    // be present.
    expect(fakes.crash.handler).not.toBeNull();
    expect(fakes.firebase.called('setBackgroundMessageHandler')).toBe(false);
    expect(fakes.firebase.called('requestPushPermission')).toBe(false);
    // Calls the hooked handler directly; the one recorded error shows that it passes crashes on to
    // Firebase.
    fakes.crash.handler?.(new Error('boom'), true);
    expect(fakes.firebase.recordedErrors).toHaveLength(1);
  });

  it('turns on what the switches allow', async () => {
    const { fakes, lines } = await launch({
      privacy_check_done: true,
      toggledValues: ['false', 'true', 'true', 'true'],
      theme: 'dark',
    });
    expect(lines).toContain('Analytics enabled.');
    expect(fakes.firebase.called('setBackgroundMessageHandler')).toBe(true);
    expect(fakes.firebase.called('requestPushPermission')).toBe(true);
    expect(fakes.notifications.badge).toBe(0);
  });

  it('does not wait for the position, and a refusal is only logged', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    // Set before `main` runs, because the location request starts during it.
    fakes.position.permission = 'deniedForever';
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await main({
      preferences: new MemoryKeyValueBackend(
        storedPrefs({
          privacy_check_done: true,
          toggledValues: ['true', 'false', 'false', 'true'],
        }),
      ),
      secure: new MemorySecureBackend(),
      dotenv: { APP_ORIGIN: 'o' },
    });
    // `main` returns without awaiting the location request, so the refusal may arrive later. This
    // pause gives it time to be logged, or to show up as an unhandled rejection, before the
    // listener comes off.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fakes.firebase.recordedErrors).toHaveLength(0);
    expect(lines.some((l) => l.includes('permanently denied'))).toBe(true);
  });

  it('stops when the .env asset cannot be read', async () => {
    serviceLocator.reset();
    installFakes();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A null `dotenv` makes the load fail, and `main` lets that error through instead of finishing
    // without settings.
    await expect(
      main({
        preferences: new MemoryKeyValueBackend(),
        secure: new MemorySecureBackend(),
        dotenv: null,
      }),
    ).rejects.toThrow('.env');
  });
});

describe('first page', () => {
  it.each([
    [true, false, 'step0'],
    [true, true, 'step1'],
    [false, false, 'splash'],
    [false, true, 'splash'],
  ])('first launch %p, language chosen %p: %s', (first, chosen, kind) => {
    // The language flag counts only on a first launch: with `first` false, both rows give the
    // splash.
    expect(getHomeScreen(first, chosen).kind).toBe(kind);
  });
});
