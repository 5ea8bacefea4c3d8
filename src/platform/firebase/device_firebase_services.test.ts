/*
 * Runs the device Firebase layer against a mocked library and checks both directions: what the
 * layer hands over, read back from the mock's recorded calls, and what it makes of the library's
 * answers. The mock is one shared object whose fields a test sets before calling the layer, so it
 * is reset before each test. Layers can be created freely in between, since `create()` keeps no
 * state.
 */
import { firebaseLibrary } from '@/test_support/firebase_library_mock';

import { create } from './device_firebase_services';

beforeEach(() => firebaseLibrary.reset());

/**
 * Finds the first recorded call of that name, or gives undefined when there was none; a later call
 * of the same name is not seen.
 */
const argsOf = (name: string) => firebaseLibrary.calls.find((c) => c.call === name)?.args;

describe('device Firebase layer', () => {
  it('comes up when the build has its default app, and fails as the library does without one', async () => {
    await expect(create().initializeApp()).resolves.toBeUndefined();
    firebaseLibrary.present = false;
    // `rejects` needs a promise: a synchronous throw would escape before the matcher saw it, so
    // the layer's methods have to be async.
    await expect(create().initializeApp()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    await expect(create().setAnalyticsCollectionEnabled(true)).rejects.toThrow('No Firebase App');
  });

  // Neither -1 nor 3 matches a named case of the layer's switch, so both count as undecided and
  // not as a refusal.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
    [3, 'notDetermined'],
  ])('push permission answer %p is %p', async (status, expected) => {
    firebaseLibrary.authorization = status;
    await expect(create().requestPushPermission()).resolves.toBe(expected);
  });

  it('gives the token, and nothing for an empty one', async () => {
    await expect(create().getPushToken()).resolves.toBe('device-token');
    firebaseLibrary.token = '';
    await expect(create().getPushToken()).resolves.toBeNull();
  });

  it('hands the background handler and the opened listener to messaging', async () => {
    const layer = create();
    const handler = jest.fn(async () => {});
    layer.setBackgroundMessageHandler(handler);
    expect(firebaseLibrary.backgroundHandler).toBe(handler);
    const opened = jest.fn();
    const stop = layer.onMessageOpenedApp(opened);
    firebaseLibrary.openedListener?.();
    expect(opened).toHaveBeenCalledTimes(1);
    stop();
    expect(firebaseLibrary.openedListener).toBeNull();
  });

  it('tells whether a push message opened the app', async () => {
    await expect(create().wasOpenedFromMessage()).resolves.toBe(false);
    firebaseLibrary.initialNotification = { messageId: 'm1' };
    await expect(create().wasOpenedFromMessage()).resolves.toBe(true);
  });

  it('passes the collection switches on', async () => {
    await create().setAnalyticsCollectionEnabled(false);
    await create().setCrashlyticsCollectionEnabled(true);
    // The first argument is the instance the layer fetched itself, marked with its getter's name,
    // so a switch sent to the wrong service would show.
    expect(argsOf('setAnalyticsCollectionEnabled')).toEqual([{ name: 'getAnalytics' }, false]);
    expect(argsOf('setCrashlyticsCollectionEnabled')).toEqual([{ name: 'getCrashlytics' }, true]);
  });

  it('records any thrown value as an error, fatal ones marked', () => {
    const layer = create();
    layer.recordError('plain text', true);
    layer.recordError(new TypeError('bad'), false);
    // Calls are recorded in order, so the first is the fatal report.
    const [fatal, plain] = firebaseLibrary.calls.filter((c) => c.call === 'recordError');
    expect(fatal.args[1]).toEqual(new Error('plain text'));
    expect(fatal.args[2]).toBe('FatalError');
    expect(plain.args[1]).toBeInstanceOf(TypeError);
    expect(plain.args[2]).toBeUndefined();
  });
});
