/*
 * Draws a label, a text input and an optional error under it. The text lives in the caller's
 * controller: typing calls `setText`, and the new value returns through `useControllerText`, so a
 * change made by the host shows up in the same way.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { isRightToLeftText } from '@/core/widgets/right_to_left_text';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';

type Props = {
  label: string;
  controller: TextEditingController;
  /** Shown under the field; none hides it. */
  error?: string | null;
  /** More than one line gives the multi-line keyboard. */
  lines?: number;
  testID?: string;
};

/** A labelled field of the store forms, with its error text under it. */
export function FormTextField({ label, controller, error = null, lines = 1, testID }: Props) {
  const text = useControllerText(controller);
  const multiline = lines > 1;
  // Font size 16 times 1.2 gives 19.2. One line needs 19.2 + 16 = 35.2 and is raised to 44; four
  // lines give 92.8. The added 16 is the input's padding of 8 above and below.
  const lineHeight = 16 * 1.2;
  // `error` is compared with null, so an empty string still turns the border red. Alignment
  // follows the typed text, not the app's language.
  return (
    <View style={styles.field}>
      <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        multiline={multiline}
        numberOfLines={lines}
        style={[
          styles.input,
          FontTextStyle.regular(ColorsApp.listingTitle, 16),
          {
            borderColor: error === null ? ColorsApp.optionsLines : ColorsApp.red,
            minHeight: Math.max(44, lineHeight * lines + 16),
            textAlign: isRightToLeftText(text) ? 'right' : 'left',
          },
        ]}
      />
      {error === null ? null : (
        <Text
          accessibilityRole="alert"
          style={[
            styles.error,
            FontTextStyle.regular(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 12),
          ]}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  error: { marginTop: 2 },
});
