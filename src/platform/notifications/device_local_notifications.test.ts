/*
 * Runs the expo-notifications layer against a mocked library. The first test hands out its own
 * subscriptions to follow which listener is live; the others set the library's answer, call a
 * fresh layer and check that grants, badge counts and errors come through unchanged.
 */
import * as Notifications from 'expo-notifications';

import { create } from './device_local_notifications';

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const lib = jest.mocked(Notifications);

describe('device local notifications layer', () => {
  it('calls the tap handler on a tap, and a second set-up replaces the first listener', async () => {
    const removed: number[] = [];
    let tap: (() => void) | null = null;
    lib.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      // Jest records a call before running its implementation, so the first listener gets 1 and
      // the second 2; `removed` then tells which subscription was dropped.
      const n = lib.addNotificationResponseReceivedListener.mock.calls.length;
      tap = () => listener({} as never);
      return { remove: () => removed.push(n) };
    });
    const layer = create();
    const first = jest.fn();
    const second = jest.fn();
    await layer.init({ androidIcon: '@mipmap/ic_launcher', onTap: first });
    await layer.init({ androidIcon: '@mipmap/ic_launcher', onTap: second });
    expect(removed).toEqual([1]);
    tap!();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([true, false])('maps a permission answer granted %p', async (granted) => {
    lib.getPermissionsAsync.mockResolvedValue({ granted } as never);
    lib.requestPermissionsAsync.mockResolvedValue({ granted } as never);
    const layer = create();
    await expect(layer.areEnabled()).resolves.toBe(granted);
    await expect(layer.requestPermission()).resolves.toBe(granted);
    // The exact-alarm pair has no mock of its own: the layer answers it from the same two
    // notification permission calls.
    await expect(layer.canScheduleExact()).resolves.toBe(granted);
    await expect(layer.requestExactPermission()).resolves.toBe(granted);
  });

  it.each([0, 1, 7])('hands the badge count %p to the library as it is', async (count) => {
    // Clearing drops the calls of earlier rows, so the comparison below sees this row's single
    // call; 0 must reach the library like any other count.
    lib.setBadgeCountAsync.mockClear().mockResolvedValue(true);
    await create().setBadgeCount(count);
    expect(lib.setBadgeCountAsync.mock.calls).toEqual([[count]]);
  });

  it('passes the library’s failure on', async () => {
    lib.setBadgeCountAsync.mockRejectedValue(new Error('no badge'));
    await expect(create().setBadgeCount(2)).rejects.toThrow('no badge');
    lib.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(create().areEnabled()).rejects.toThrow('no module');
  });
});
