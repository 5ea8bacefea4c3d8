import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { DateFieldProps, DatePickerService } from './date_picker';

const two = (n: number) => String(n).padStart(2, '0');
const inputDate = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The browser's own date input, laid over the field the page draws: a click opens the
 * browser's picker, and its value (a calendar date, "yyyy-MM-dd") is read as a local date.
 */
function WebDateField({
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  label,
  children,
  testID,
}: DateFieldProps) {
  const onChange = (event: { target: { value: string } }) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (match === null) return;
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    recordDeviceCall('datePicker', 'picked', event.target.value);
    onPicked(date);
  };
  return (
    <View style={styles.box}>
      {children}
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': label,
        min: inputDate(minimumDate),
        max: inputDate(maximumDate),
        // Set on every draw, so the picker opens on the field's date or today.
        value: inputDate(initialDate()),
        onChange,
        onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Browsers that refuse to open it still take typed dates.
          }
        },
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
};

export function create(): DatePickerService {
  return { DateField: WebDateField };
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
