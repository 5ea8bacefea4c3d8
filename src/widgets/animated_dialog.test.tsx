/*
 * Checks how dialogs opened through `AnimatedDialog` stack up in a drawn `DialogHost`, and what
 * happens when no host is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, DialogStack } from '@/core/global_function/dialog_host';
import { installFakes } from '@/test_support/test_services';

import { AnimatedDialog } from './animated_dialog';

afterEach(() => jest.restoreAllMocks());

it('the system back action closes the top dialog only', async () => {
  const { systemBack } = installFakes();
  const pressBack = () => systemBack.press();

  await render(<DialogHost />);
  await act(() => {
    AnimatedDialog.show(<Text>lower</Text>);
    AnimatedDialog.show(<Text>upper</Text>);
  });
  // The flag rules out closing by a tap on the barrier; the back action below closes these dialogs
  // all the same.
  expect(DialogStack.entries().map((e) => e.barrierDismissible)).toEqual([false, false]);

  await act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(screen.queryByText('upper')).toBeNull();
  expect(screen.getByText('lower')).toBeTruthy();

  await act(() => {
    pressBack();
  });
  expect(screen.queryByText('lower')).toBeNull();
  // With the last dialog gone no back listener may remain, or it could swallow a press meant for
  // the page.
  expect(systemBack.listenerCount).toBe(0);
});

it('shows nothing and answers null before an application view exists', () => {
  expect(AnimatedDialog.show(<Text>early</Text>)).toBeNull();
});
