import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DialogHost, DialogStack } from '../core/global_function/dialog_host';
import { AnimatedDialog } from './animated_dialog';

type BackListener = () => boolean | null | undefined;

afterEach(() => jest.restoreAllMocks());

it('the system back action closes the top dialog only', () => {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The latest listener goes first; the first that answers true ends the back action.
  const pressBack = () => [...listeners].reverse().some((l) => l() === true);

  render(<DialogHost />);
  act(() => {
    AnimatedDialog.show(<Text>lower</Text>);
    AnimatedDialog.show(<Text>upper</Text>);
  });
  expect(DialogStack.entries().map((e) => e.barrierDismissible)).toEqual([false, false]);

  act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(screen.queryByText('upper')).toBeNull();
  expect(screen.getByText('lower')).toBeTruthy();

  act(() => {
    pressBack();
  });
  expect(screen.queryByText('lower')).toBeNull();
  expect(listeners).toHaveLength(0);
});

it('shows nothing and answers null before an application view exists', () => {
  expect(AnimatedDialog.show(<Text>early</Text>)).toBeNull();
});
