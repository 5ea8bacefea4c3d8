/*
 * Runs the whole start-up against in-memory stores and fake platform services, then judges it by
 * the returned state, the calls the fakes recorded and the lines printed to the console. One
 * helper prepares everything itself; the other takes fakes that a test has already changed, for
 * instance to make one Firebase call fail. The background message tests also register their
 * listener before launching, as the order of the two is what they examine.
 */
import { serviceLocator } from './core/locator/service_locator';
import { main } from './main';
import { getHomeScreen } from './my_app';
import { MemoryKeyValueBackend } from './platform/key_value/key_value_backend';
import { MemorySecureBackend } from './platform/secure_store/secure_backend';
import { BackgroundMessages } from './services/background_messages';
import { Startup } from './startup/startup_state';
import { installFakes, storedPrefs } from './test_support/test_services';

async function launch(prefs: Record<string, string | boolean | string[]>) {
  serviceLocator.reset();
  const fakes = installFakes();
  const lines: string[] = [];
  // Replaced before main runs, because the lines printed during start-up are part of what the
  // tests check.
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

// Puts the console and the replaced fake methods back, so a failure staged in one test doesn't
// leak into the next.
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
    // Collection is switched off by an explicit call; leaving the call out would not be enough for
    // this test.
    expect(fakes.firebase.calls).toContainEqual({
      call: 'setAnalyticsCollectionEnabled',
      args: [false],
    });
    expect(BackgroundMessages.current()).toBeNull();
    expect(fakes.crash.handler).toBeNull();
    expect(fakes.position.requests).toBe(0);
    // These are the values for empty preferences: no consent, the default switches, and null for a
    // theme and language not chosen yet.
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
    // Crash reports hang on the consent alone: the handler is there although the four switches are
    // off.
    expect(fakes.crash.handler).not.toBeNull();
    expect(BackgroundMessages.current()).toBeNull();
    expect(fakes.firebase.called('requestPushPermission')).toBe(false);
    fakes.crash.handler?.(new Error('boom'), true);
    expect(fakes.firebase.recordedErrors).toHaveLength(1);
  });

  it('turns on what the switches allow', async () => {
    const { fakes, lines } = await launch({
      privacy_check_done: true,
      toggledValues: ['false', 'true', 'true', 'true'],
      theme: 'dark',
    });
    // This line is printed only when the call to Firebase went through, so it shows more than the
    // switch being on.
    expect(lines).toContain('Analytics enabled.');
    expect(BackgroundMessages.current()).not.toBeNull();
    expect(fakes.firebase.called('requestPushPermission')).toBe(true);
    expect(fakes.notifications.badge).toBe(0);
  });

  it('does not wait for the position, and a refusal is only logged', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    fakes.position.permission = 'deniedForever';
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    // Nobody waits for the position request, so a refusal without a catch would surface here as an
    // unhandled rejection.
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
    // main may return before the refusal arrives; this pause gives it time to be logged, or to
    // turn up as unhandled, before the checks.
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
    // Unlike the optional services, the configuration is required: null makes main reject instead
    // of going on without it.
    await expect(
      main({
        preferences: new MemoryKeyValueBackend(),
        secure: new MemorySecureBackend(),
        dotenv: null,
      }),
    ).rejects.toThrow('.env');
  });
});

const consentedAll = { privacy_check_done: true, toggledValues: ['true', 'true', 'true', 'true'] };
/**
 * Picks out the lines of services that failed. "Analytics is disabled by user/default." doesn't
 * match, so a switch that is off isn't mistaken for a failure.
 */
const offLines = (lines: string[]) => lines.filter((l) => / (is|are) off: /.test(l));

describe('start-up without Firebase, or with it failing', () => {
  it('goes on to the end when the build has no Firebase app: the three services off, one line each', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    const missing = new Error("No Firebase App '[DEFAULT]' has been created");
    // Replaced before the launch, because bringing Firebase up is the first thing main does.
    jest.spyOn(fakes.firebase, 'initializeApp').mockRejectedValue(missing);
    const { lines, state } = await launchWith(fakes, consentedAll);
    expect(state.privacyCheckDone).toBe(true);
    // The exact list also shows that a service already off prints no second line when a later step
    // of start-up comes to it.
    expect(offLines(lines)).toEqual([
      `Analytics is off: ${missing.message}`,
      `Crash reports are off: ${missing.message}`,
      `Push messages are off: ${missing.message}`,
    ]);
    expect(lines).not.toContain('Analytics enabled.');
    // The later steps are skipped for a service that is off, although consent and switches would
    // allow them.
    expect(fakes.firebase.called('setAnalyticsCollectionEnabled')).toBe(false);
    expect(fakes.firebase.called('requestPushPermission')).toBe(false);
    expect(fakes.crash.handler).toBeNull();
    expect(BackgroundMessages.current()).toBeNull();
    // The rest of start-up ran: the locator is filled and the screen size was waited for.
    expect(Startup.get()).toBe(state);
  });

  it.each([
    ['setAnalyticsCollectionEnabled', 'Analytics is off: refused'],
    ['setCrashlyticsCollectionEnabled', 'Crash reports are off: refused'],
    ['requestPushPermission', 'Push messages are off: refused'],
  ] as const)('a throwing %s turns only its service off', async (call, line) => {
    serviceLocator.reset();
    const fakes = installFakes();
    jest.spyOn(fakes.firebase, call).mockRejectedValue(new Error('refused'));
    const { lines } = await launchWith(fakes, consentedAll);
    // An exact match: one line for the refused call proves that the other two services were not
    // turned off with it.
    expect(offLines(lines)).toEqual([line]);
    expect(Startup.get().privacyCheckDone).toBe(true);
  });

  it('the crash hook still hands an error on when the report cannot be sent', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    jest.spyOn(fakes.firebase, 'recordError').mockImplementation(() => {
      throw new Error('no crash reports');
    });
    await launchWith(fakes, consentedAll);
    // An exception thrown inside the crash handler would hide the error being reported, so a
    // failed report has to stay inside the hook.
    expect(() => fakes.crash.handler?.(new Error('boom'), false)).not.toThrow();
  });
});

describe('background messages', () => {
  it('wait for start-up, then run the handler the switches allow', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    BackgroundMessages.listen();
    const deliver = fakes.firebase.backgroundHandler;
    expect(deliver).not.toBeNull();
    // Not awaited yet: the delivery waits for the choice that main makes, so awaiting it before
    // the launch would never end.
    const delivered = deliver!();
    await launchWith(fakes, consentedAll);
    await delivered;
    // One call comes from main and the second from the background handler, which shows that the
    // waiting message did run it.
    expect(fakes.firebase.calls.filter((c) => c.call === 'initializeApp')).toHaveLength(2);
  });

  it('run nothing when the notifications switch is off', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    BackgroundMessages.listen();
    // Consent is given but no switches are stored, so the defaults apply, and they leave
    // notifications off.
    await launchWith(fakes, { privacy_check_done: true });
    await fakes.firebase.backgroundHandler!();
    // The single call is the one main makes; the delivery ended without running the handler.
    expect(fakes.firebase.calls.filter((c) => c.call === 'initializeApp')).toHaveLength(1);
  });

  it('turn push off, with its line, when messaging cannot take the handler', async () => {
    serviceLocator.reset();
    const fakes = installFakes();
    jest.spyOn(fakes.firebase, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error('no messaging');
    });
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    // No launch is needed: registering the handler fails at once, and listen has to turn the
    // exception into a line instead of passing it on.
    BackgroundMessages.listen();
    expect(lines).toEqual(['Push messages are off: no messaging']);
  });
});

/**
 * The fakes must be installed and the locator reset by the caller; this only captures the console
 * and runs main.
 */
async function launchWith(
  fakes: ReturnType<typeof installFakes>,
  prefs: Record<string, string | boolean | string[]>,
) {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  const state = await main({
    preferences: new MemoryKeyValueBackend(storedPrefs(prefs)),
    secure: new MemorySecureBackend(),
    dotenv: { APP_ORIGIN: 'o' },
  });
  return { fakes, lines, state };
}

describe('first page', () => {
  // The language choice matters on a first launch only: it moves the start from step0 to step1,
  // while later launches begin at the splash either way.
  it.each([
    [true, false, 'step0'],
    [true, true, 'step1'],
    [false, false, 'splash'],
    [false, true, 'splash'],
  ])('first launch %p, language chosen %p: %s', (first, chosen, kind) => {
    expect(getHomeScreen(first, chosen).kind).toBe(kind);
  });
});
