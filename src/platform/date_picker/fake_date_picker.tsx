/*
 * Replaces the platform's picker with a field that, when pressed, records what it would open on
 * and holds `onPicked` until `pick` or `dismiss` ends the session.
 */
import { DateFieldButton } from './date_field_button';
import type { DateFieldProps, DatePickerService } from './date_picker';

/** Tests open the field, then pick a date (or close) as the user would. */
export class FakeDatePicker implements DatePickerService {
  opened: { initialDate: Date; minimumDate: Date; maximumDate: Date } | null = null;
  private pending: ((date: Date) => void) | null = null;

  /**
   * An arrow property keeps `this` bound when React calls it as a component.
   */
  DateField = ({
    initialDate,
    minimumDate,
    maximumDate,
    onPicked,
    label,
    children,
    testID,
  }: DateFieldProps) => (
    <DateFieldButton
      testID={testID}
      label={label}
      onPress={() => {
        this.opened = { initialDate: initialDate(), minimumDate, maximumDate };
        this.pending = onPicked;
      }}
    >
      {children}
    </DateFieldButton>
  );

  /**
   * Does nothing when no picker is pending, so a second `pick` reports nothing.
   */
  pick(date: Date) {
    this.pending?.(date);
    this.pending = null;
  }

  dismiss() {
    this.pending = null;
  }
}
