/*
 * Renders the browser's switch and checks the track's fill and edge colours and whether the
 * padlock is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSwitch } from './app_switch.web';

const colours = {
  thumbColor: { on: '#132F56', off: '#9E9E9E' },
  trackColor: { on: '#132F5633', off: '#EEEEEE66' },
  outlineColor: { on: '#132F56', off: '#616161' },
  lockColor: '#EEEEEE',
};

// Columns after the name: value, disabled, fill, edge, padlock. The locked row keeps the colours
// of 'on', as `disabled` adds only the padlock.
it.each([
  ['on', true, false, '#132F5633', '#132F56', false],
  ['off', false, false, '#EEEEEE66', '#616161', false],
  ['locked on', true, true, '#132F5633', '#132F56', true],
])(
  'a switch %s draws its track with an edge, and a padlock only when locked',
  async (_case, value, disabled, fill, edge, locked) => {
    await render(
      <AppSwitch accessibilityLabel="Essential" value={value} disabled={disabled} {...colours} />,
    );
    const control = screen.getByRole('switch', { name: 'Essential' });
    // The rail's style is an array of fixed and value-dependent parts, so it is flattened before
    // single properties are read.
    const rail = StyleSheet.flatten(within(control).getByTestId('switch-rail').props.style);
    expect([rail.backgroundColor, rail.borderColor, rail.borderWidth]).toEqual([fill, edge, 2]);
    // `queryByTestId` gives null for a missing padlock, where `getByTestId` would throw.
    expect(within(control).queryByTestId('switch-lock') !== null).toBe(locked);
  },
);
