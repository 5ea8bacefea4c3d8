/*
 * Exercises the device date picker for both platforms by switching `Platform.OS` before `create`
 * chooses a field component. The native module is mocked: Android's `open` only records its
 * options, so the test calls `onChange` itself, while the iOS picker becomes a plain view whose
 * props can be read and whose events can be fired. Both cases check the starting date, the bounds
 * and the moment at which `onPicked` may run.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { applyPalette } from '../../core/feature/theme/palette_hook';
import { AppDeviceMode } from '../../core/feature/theme/presentation/bloc/theme_state';
import { create } from './device_date_picker';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = jest.fn((props: object) => <View testID="native-date-picker" {...props} />);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from 0: the bounds are 1 January 1930 and 31 December 2015, and `start` is 17 May
 * 1990, the date the field shows.
 */
const min = new Date(1930, 0, 1);
const max = new Date(2015, 11, 31);
const start = new Date(1990, 4, 17);

async function drawField(onPicked: (d: Date) => void) {
  const { DateField } = create();
  await render(
    <DateField
      initialDate={() => start}
      minimumDate={min}
      maximumDate={max}
      onPicked={onPicked}
      label="Birthday"
      testID="birthday"
    >
      <Text>17-05-1990</Text>
    </DateField>,
  );
}

describe('device date picker', () => {
  // `Platform.OS` is shared state, so each test puts back the value found here.
  const os = Platform.OS;
  beforeEach(() => applyPalette(AppDeviceMode.light));
  afterEach(() => {
    Platform.OS = os;
  });

  it('on Android opens the dialog on the date and its bounds; only a set date is picked', async () => {
    // Must come before `drawField`, since `create` reads the platform when it is called.
    Platform.OS = 'android';
    const picked = jest.fn();
    await drawField(picked);
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      value: start,
      minimumDate: min,
      maximumDate: max,
    });
    // The dismissal passes no date and must leave `picked` uncalled; the set event below is the
    // one that counts.
    options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    expect(picked).not.toHaveBeenCalled();
    const chosen = new Date(1991, 1, 2);
    options.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, chosen);
    expect(picked).toHaveBeenCalledWith(chosen);
  });

  it('on iOS shows the picker in a sheet and picks the shown date with Done', async () => {
    Platform.OS = 'ios';
    const picked = jest.fn();
    await drawField(picked);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props).toMatchObject({ value: start, minimumDate: min, maximumDate: max });
    const chosen = new Date(1992, 2, 3);
    // The change only moves the date held in the sheet; it is the press on Done that hands it
    // over.
    await fireEvent(picker, 'onChange', { type: 'set' }, chosen);
    await fireEvent.press(screen.getByText('Done'));
    expect(picked).toHaveBeenCalledWith(chosen);
    expect(jest.mocked(DateTimePicker)).toHaveBeenCalled();
  });
});
