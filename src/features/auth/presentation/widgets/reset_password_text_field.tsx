/*
 * Renders a native text input whose text lives in a controller supplied by the caller, so the
 * parent can read or set the value while this component holds no copy of its own. Each change goes
 * to the controller through setText, and the subscription to that controller brings the text back
 * as the input's value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';

/** The one-line filled field of the recovery steps; `hidden` masks the text. */
export function ResetPasswordTextField({
  hint,
  controller,
  hidden,
  keyboardType,
  testID,
}: {
  hint: string;
  controller: TextEditingController;
  /**
   * Masking also turns autocorrect off.
   */
  hidden: boolean;
  keyboardType?: 'email-address' | 'default';
  testID?: string;
}) {
  // The input is controlled by its value, so this subscription has to re-render it after setText;
  // otherwise typed text would not stay in step with the controller.
  const text = useControllerText(controller);
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={readableOn(ColorsApp.searchBarHint, ColorsApp.searchBarBackground)}
      secureTextEntry={hidden}
      autoCorrect={!hidden}
      autoCapitalize="none"
      keyboardType={keyboardType ?? 'default'}
      returnKeyType="search"
      cursorColor={ColorsApp.listingTitle}
      selectionColor={ColorsApp.listingTitle}
      style={[
        styles.field,
        FontTextStyle.regular(ColorsApp.listingTitle, 13),
        {
          backgroundColor: ColorsApp.searchBarBackground,
          borderColor: ColorsApp.searchBarBackground,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
});
