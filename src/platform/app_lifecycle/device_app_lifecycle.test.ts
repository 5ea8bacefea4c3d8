/*
 * Plays a series of app states through the handler that `onResume` registers, which the spy on
 * `addEventListener` captures.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { create } from './device_app_lifecycle';

it('reports each return to the foreground once, until removed', () => {
  let change: (next: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // `onResume` reads this as the state before the first change.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler as (next: AppStateStatus) => void;
    return { remove };
  });
  const resumed = jest.fn();
  const stop = create().onResume(resumed);
  // The first 'active' repeats the starting state, the fourth entry follows 'background' and
  // counts, and the fifth repeats it, so the listener runs once.
  for (const next of ['active', 'inactive', 'background', 'active', 'active'] as const)
    change(next);
  expect(resumed).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
