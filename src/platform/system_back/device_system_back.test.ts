/*
 * Checks that the listener reaches React Native's BackHandler unchanged, and that the returned
 * function removes it through the subscription React Native handed out.
 */
import { BackHandler } from 'react-native';

import { create } from './device_system_back';

it('listens to the hardware back action until removed', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const listener = jest.fn(() => true);
  const stop = create().addListener(listener);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
