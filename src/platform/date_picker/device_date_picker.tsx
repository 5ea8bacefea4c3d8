/*
 * Opens the native date picker when the wrapped field is tapped and reports the date the user
 * settles on. The two platforms need different flows: on iOS the picker is a component that has to
 * be held in a modal with its own confirm button, while on Android it is a dialog opened by a
 * call. `create` picks the matching field once, and both take the same props.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '../../core/config/colors_app';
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
}: DateFieldProps) {
  // Holds both whether the sheet is open and the date selected in it: null means closed. Each
  // opening asks `initialDate` again, so a selection dropped earlier does not come back.
  const [shown, setShown] = useState<Date | null>(null);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setShown(initialDate())}
      >
        {children}
      </Pressable>
      <Modal transparent visible={shown !== null} onRequestClose={() => setShown(null)}>
        <View style={styles.sheet}>
          <View style={[styles.panel, { backgroundColor: ColorsApp.profileCard }]}>
            {shown !== null ? (
              <DateTimePicker
                mode="date"
                display="inline"
                value={shown}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_e, date) => {
                  // Only moves the selection inside the sheet. Going from 1 May to 3 May and then
                  // 7 May reports nothing until "Done", which then calls `onPicked` once with 7
                  // May.
                  if (date) setShown(date);
                }}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // "Done" without touching the calendar reports the date the sheet opened on.
                // Closing through `onRequestClose` skips this and reports nothing.
                if (shown !== null) onPicked(shown);
                setShown(null);
              }}
              style={styles.done}
            >
              <Text style={{ color: ColorsApp.buttonBackground }}>Done</Text>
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
  // The dialog lives outside the component tree, so no open state is kept here; `initialDate` is
  // read at the moment of the tap.
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate(),
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // The listener is also called when the dialog is dismissed, with another event type, so
        // the type has to be checked and not just the date.
        if (event.type === 'set' && date !== undefined) onPicked(date);
      },
    });
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={open}>
      {children}
    </Pressable>
  );
}

export function create(): DatePickerService {
  // Every platform other than iOS gets the Android field.
  return { DateField: Platform.OS === 'ios' ? IosDateField : AndroidDateField };
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  done: { alignSelf: 'flex-end', padding: 12 },
});
