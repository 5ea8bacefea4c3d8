/*
 * Checks how the device layer turns expo-location's answers into the app's own: permission pairs
 * become one of three words, a position is cut down to two numbers, and a request that hangs ends
 * in a time-out error. The library is mocked throughout, and the time-out tests also replace the
 * clock, restoring it in `finally` so a failed expectation can't leave fake timers on for later
 * tests.
 */
import * as Location from 'expo-location';

import { create } from './device_position_service';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lib = jest.mocked(Location);
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('device position layer', () => {
  // A grant wins whatever the second flag says; `canAskAgain` only separates the two refusals.
  it.each([
    [true, true, 'granted'],
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'deniedForever'],
  ])('granted %p, can ask again %p: %p', async (granted, again, expected) => {
    lib.getForegroundPermissionsAsync.mockResolvedValue(answer(granted, again));
    lib.requestForegroundPermissionsAsync.mockResolvedValue(answer(granted, again));
    const layer = create();
    await expect(layer.checkPermission()).resolves.toBe(expected);
    await expect(layer.requestPermission()).resolves.toBe(expected);
  });

  it('asks for the foreground position only, with high accuracy, and gives its two numbers', async () => {
    lib.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 52.37, longitude: 4.89, altitude: 3, accuracy: 5 },
      timestamp: 1,
    } as never);
    // `toEqual` fails on extra keys, so altitude, accuracy and timestamp must be dropped.
    await expect(create().getCurrentPosition(10000)).resolves.toEqual({
      latitude: 52.37,
      longitude: 4.89,
    });
    // The 10000 ms limit is not among the library's options: the layer has to keep the time
    // itself.
    expect(lib.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails when no position comes in time, and with the library’s error', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the layer's timer can end the request.
      lib.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const waiting = create().getCurrentPosition(10000);
      // The clock moves before anything is awaited, so the layer has to start its timer
      // synchronously within the call above.
      jest.advanceTimersByTime(10000);
      await expect(waiting).rejects.toThrow('The position request timed out.');
    } finally {
      jest.useRealTimers();
    }
    lib.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled.'));
    await expect(create().getCurrentPosition(10000)).rejects.toThrow('disabled');
  });

  it.each([
    ['a position', () => Promise.resolve({ coords: { latitude: 1, longitude: 2 }, timestamp: 1 })],
    ['the library’s error', () => Promise.reject(new Error('Location services are disabled.'))],
  ])('leaves no time-out timer behind after %s', async (_case, answer) => {
    jest.useFakeTimers();
    try {
      lib.getCurrentPositionAsync.mockImplementation(answer as never);
      // The error is swallowed so that both rows reach the timer count, which would be 1 if the
      // time-out were still pending.
      await create()
        .getCurrentPosition(10000)
        .catch(() => null);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes the service switch through', async () => {
    lib.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(create().isServiceEnabled()).resolves.toBe(false);
  });
});
