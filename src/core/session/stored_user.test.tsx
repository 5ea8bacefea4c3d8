/*
 * Checks that a mounted component follows the stored user record through `useSignedIn` and
 * `useStoredUser`. It is rendered once per test, so later text changes come from the storage
 * subscription and not from a new render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalFunction } from '@/core/global_function/global_function';
import { emptyUser } from '@/core/models/user_model';
import { setUpTestServices } from '@/test_support/test_services';

import { saveUser, useSignedIn, useStoredUser } from './stored_user';

/**
 * One template string keeps `children` a single text to compare; '-' stands in for a missing first
 * name.
 */
function Probe() {
  const signedIn = useSignedIn();
  const user = useStoredUser();
  return <Text testID="probe">{`${signedIn} ${user.firstName ?? '-'}`}</Text>;
}

describe('the watched stored user', () => {
  it('redraws every page that asks on sign-in, a new record and log out', async () => {
    await setUpTestServices();
    await render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('false -');
    await act(() => saveUser({ ...emptyUser(), firstName: 'Sara', token: 't1' }));
    expect(screen.getByTestId('probe').props.children).toBe('true Sara');
    // Stays signed in throughout, so only the changed name proves the redraw.
    await act(() => saveUser({ ...emptyUser(), firstName: 'Omar', token: 't2' }));
    expect(screen.getByTestId('probe').props.children).toBe('true Omar');
    await act(() => GlobalFunction.clearUserInfo());
    expect(screen.getByTestId('probe').props.children).toBe('false -');
  });

  // The name still shows: an empty token changes the sign-in answer, not the record read.
  it('counts a record with an empty token as signed out', async () => {
    await setUpTestServices({ user: { first_name: 'Sara', token: '' } });
    await render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('false Sara');
  });
});
