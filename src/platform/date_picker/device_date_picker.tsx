/*
 * Gives the page a field whose tap opens the native date picker, with one component per platform
 * chosen by `create`. Both draw the field through `DateFieldButton` and call `initialDate` at the
 * tap, so the picker starts from the date that holds at that moment. They differ in when
 * `onPicked` runs: Android reports a set date at once, while iOS keeps the date in state until
 * Done.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFieldButton } from './date_field_button';
import type { DateFieldProps, DatePickerService } from './date_picker';

/** iOS shows its picker inside the page; a sheet holds it until "Done". */
function IosDateField({
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  label,
  children,
  testID,
  colors,
}: DateFieldProps) {
  // Null means the sheet is closed. A date both opens it and is the value shown, so the two cannot
  // disagree.
  const [shown, setShown] = useState<Date | null>(null);
  return (
    <>
      <DateFieldButton testID={testID} label={label} onPress={() => setShown(initialDate())}>
        {children}
      </DateFieldButton>
      <Modal transparent visible={shown !== null} onRequestClose={() => setShown(null)}>
        <View style={styles.sheet}>
          <View style={[styles.panel, { backgroundColor: colors.sheet }]}>
            {shown !== null ? (
              <DateTimePicker
                mode="date"
                display="inline"
                value={shown}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_e, date) => {
                  // The date is optional in this event; without one the held date stays.
                  if (date) setShown(date);
                }}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Done without touching the picker hands over the initial date. A close request
                // only clears the state, so it picks nothing.
                if (shown !== null) onPicked(shown);
                setShown(null);
              }}
              style={styles.done}
            >
              <Text style={{ color: colors.action }}>Done</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Android opens its picker as a dialog; dismissing it changes nothing. */
function AndroidDateField({
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  label,
  children,
  testID,
}: DateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate(),
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Both checks are needed: the type tells a set date from a dismissal, and the date itself
        // is optional.
        if (event.type === 'set' && date !== undefined) onPicked(date);
      },
    });
  return (
    <DateFieldButton testID={testID} label={label} onPress={open}>
      {children}
    </DateFieldButton>
  );
}

/**
 * Any platform other than 'ios' gets the Android field.
 */
export function create(): DatePickerService {
  return { DateField: Platform.OS === 'ios' ? IosDateField : AndroidDateField };
}

/**
 * The sheet fills the screen with a dim layer and pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  done: { alignSelf: 'flex-end', padding: 12 },
});
