/*
 * Tests the browser share layer by replacing the global navigator with one that has, lacks or
 * refuses a share sheet and a clipboard. The answer shows which step ended the call: the sheet,
 * the copy, or neither.
 */
import { deviceCalls } from '@/platform/device_log/device_log';

import { create } from './device_share_service.web';

const content = {
  message: 'https://veskapp.test/storeDetails/1',
  subject: 'Check De Gouden Lepel on Tovaro Vesk App https://veskapp.test',
};

const holder = globalThis as { navigator?: unknown };
let previous: unknown;
beforeEach(() => {
  previous = holder.navigator;
});
// Puts the real navigator back after each test, so a fake one does not reach the next.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: previous, configurable: true });
});

/**
 * Defines the property instead of assigning it, since navigator may be a read-only getter;
 * configurable lets the next call replace it again. Without writeText there is no clipboard object
 * at all.
 */
function browserWith(share: unknown, writeText?: unknown) {
  const clipboard = writeText === undefined ? undefined : { writeText };
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, clipboard },
    configurable: true,
  });
}

describe('the web share layer', () => {
  it('records the call and hands it to the browser sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browserWith(share);
    await create().share(content);
    expect(deviceCalls()).toContainEqual({
      service: 'share',
      call: 'share',
      args: [{ message: content.message, title: content.subject, subject: content.subject }],
    });
    expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.message });
  });

  it('reports a sheet the user closed as shown, and copies nothing', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The layer tells a cancel by the error's name, not by its message.
    const cancel = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    browserWith(
      jest.fn(() => Promise.reject(cancel)),
      writeText,
    );
    await expect(create().share(content)).resolves.toBe('sheet');
    expect(writeText).not.toHaveBeenCalled();
  });

  // The refusal carries 'NotAllowedError' as its message while its name stays 'Error', so it does
  // not count as a cancel and the layer goes on to the clipboard.
  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', jest.fn(() => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the link when the browser %s, and records it', async (_case, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    browserWith(share, writeText);
    await expect(create().share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(deviceCalls()).toContainEqual({
      service: 'share',
      call: 'copied',
      args: [content.message],
    });
  });

  // The sheet is absent in both cases, which leaves the clipboard as the last resort.
  it.each([
    ['no clipboard either', undefined],
    ['a clipboard that refuses', jest.fn(() => Promise.reject(new Error('NotAllowedError')))],
  ])('settles quietly with %s', async (_case, writeText) => {
    browserWith(undefined, writeText);
    await expect(create().share(content)).resolves.toBe('none');
  });
});
