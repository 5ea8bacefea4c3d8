/*
 * Checks the device links layer against a fully mocked `expo-linking`. The mocked functions return
 * undefined by themselves, so each test sets their answers before calling the layer. Failures
 * differ by method: a failed `open` rejects, while a failed settings page is answered with false.
 */
import * as Linking from 'expo-linking';

import { create } from './device_links_service';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
  openSettings: jest.fn(),
}));

const lib = jest.mocked(Linking);

describe('device links layer', () => {
  it('gives the launch link and each arriving link, until unsubscribed', async () => {
    lib.getInitialURL.mockResolvedValue('https://open.veskapp/storeDetails/7');
    await expect(create().getInitialLink()).resolves.toBe('https://open.veskapp/storeDetails/7');
    const remove = jest.fn();
    let emit: (url: string) => void = () => {};
    // Keeps the handler the layer registers, so the test can send a link in the event object it
    // expects.
    lib.addEventListener.mockImplementation((_type, handler) => {
      emit = (url) => handler({ url });
      return { remove } as never;
    });
    const seen: string[] = [];
    const stop = create().subscribe((url) => seen.push(url));
    emit('https://veskapp.com/storeDetails/8');
    stop();
    expect(seen).toEqual(['https://veskapp.com/storeDetails/8']);
    expect(lib.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    // The mocked `remove` detaches nothing, so the call itself shows the unsubscribing.
    expect(remove).toHaveBeenCalled();
  });

  it('asks before opening and opens outside; a device serves no app hosts', async () => {
    lib.canOpenURL.mockResolvedValue(false);
    lib.openURL.mockResolvedValue(true);
    const layer = create();
    await expect(layer.canOpen('whatsapp://send')).resolves.toBe(false);
    // Goes ahead although `canOpenURL` still answers false: the layer makes no check of its own,
    // so asking first is up to the caller.
    await layer.open('tel:123');
    expect(lib.openURL).toHaveBeenCalledWith('tel:123');
    expect(layer.appHosts()).toEqual([]);
    lib.openURL.mockRejectedValue(new Error('no app'));
    await expect(layer.open('maps:1')).rejects.toThrow('no app');
  });

  it.each([
    ['opens', () => lib.openSettings.mockResolvedValue(undefined), true],
    ['fails', () => lib.openSettings.mockRejectedValue(new Error('none')), false],
  ])('the settings page %s: %p', async (_case, arrange, expected) => {
    arrange();
    // Forgets the calls of the row before but keeps the answer just arranged; `mockReset` would
    // lose that too.
    lib.openSettings.mockClear();
    await expect(create().openAppSettings()).resolves.toBe(expected);
    // The system's own page of this app, where a permission refused for good is given again.
    expect(lib.openSettings).toHaveBeenCalledTimes(1);
    expect(lib.openSettings).toHaveBeenCalledWith();
  });
});
