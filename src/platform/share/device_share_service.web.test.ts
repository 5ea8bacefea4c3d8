/*
 * Runs the web share layer against a replaced global navigator, covering a browser with a share
 * sheet, one without and one that refuses. The original navigator is saved before each test and
 * put back afterwards, so no fake leaks into the next.
 */
import { deviceCalls } from '../device_log/device_log';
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
afterEach(() => {
  // Defined rather than assigned, as navigator can be a getter without a setter; configurable lets
  // it be replaced again.
  Object.defineProperty(globalThis, 'navigator', { value: previous, configurable: true });
});

function browserWith(share: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

describe('the web share layer', () => {
  it('records the call and hands it to the browser sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browserWith(share);
    await create().share(content);
    // The log keeps the subject under both names, while the browser receives only a title and the
    // message as text.
    expect(deviceCalls()).toContainEqual({
      service: 'share',
      call: 'share',
      args: [{ message: content.message, title: content.subject, subject: content.subject }],
    });
    expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.message });
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', jest.fn(() => Promise.reject(new Error('NotAllowedError')))],
  ])('settles quietly when the browser %s', async (_case, share) => {
    browserWith(share);
    await expect(create().share(content)).resolves.toBeUndefined();
  });
});
