/*
 * Installs the crash hooks against a small `ErrorUtils` placed on the global object, then calls
 * the installed handler as the engine would.
 */
import { create } from './device_crash_hooks';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('device crash hooks', () => {
  const holder = globalThis as { ErrorUtils?: unknown };
  // The global is shared with other tests, so it is put back after each one.
  const saved = holder.ErrorUtils;
  afterEach(() => {
    holder.ErrorUtils = saved;
  });

  it('reports each uncaught error, fatal or not, and hands it on to the handler before', () => {
    // `current` is the handler slot that `install` replaces; `previous` keeps the first one to
    // check the chaining.
    let current: Handler = jest.fn();
    const previous = current;
    holder.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (next: Handler) => {
        current = next;
      },
    };
    const reported: [unknown, boolean][] = [];
    create().install((error, fatal) => reported.push([error, fatal]));
    const boom = new Error('boom');
    current(boom, true);
    // A thrown value need not be an `Error`, and a missing flag must arrive as false.
    current('late', undefined);
    expect(reported).toEqual([
      [boom, true],
      ['late', false],
    ]);
    expect(previous).toHaveBeenCalledWith(boom, true);
  });

  it('installs nothing where the engine has no error utilities', () => {
    holder.ErrorUtils = undefined;
    expect(() => create().install(() => {})).not.toThrow();
  });
});
