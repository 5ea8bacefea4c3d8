import { useReducer, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';

import { inputTapProps } from './input_tap_props';
import { isRightToLeftText } from './right_to_left_text';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/** What the number keyboard lets through, typed or pasted: digits and Latin letters. */
export function numberKeyboardFilter(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}

function isNumberKeyboard(type: KeyboardTypeOptions | undefined): boolean {
  return type === 'number-pad' || type === 'numeric' || type === 'decimal-pad';
}

export type StyledTextFieldProps = {
  controller: TextEditingController;
  handleOnChange: (text: string) => void;
  hintText: string;
  /** Defaults to regular 18 in `searchBarText`. */
  fontStyle?: TextStyle;
  /** What the field lies on, when not the page's background: the hint must read on it. */
  hintBackground?: string;
  /** Drawn in front of the field. */
  icon?: ReactNode;
  /** A number keyboard also filters what is typed (`numberKeyboardFilter`). */
  keyboardType?: KeyboardTypeOptions;
  maxLines?: number;
  obscureText?: boolean;
  onTapFunction?: () => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  testID?: string;
};

/** The form field of the account screens; its text aligns to the script it is written in. */
export function StyledTextField({
  controller,
  handleOnChange,
  hintText,
  fontStyle,
  hintBackground,
  icon,
  keyboardType,
  maxLines = 1,
  obscureText = false,
  onTapFunction,
  readOnly = false,
  suffixIcon,
  testID,
}: StyledTextFieldProps) {
  const text = useControllerText(controller);
  // A refused symbol leaves the text as it was; the redraw puts the input back to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const numberKeyboard = isNumberKeyboard(keyboardType);
  // Decided on the whole text (also when pasted), and by the hint while the field is empty.
  const textAlign = isRightToLeftText(text === '' ? hintText : text) ? 'right' : 'left';

  const onChangeText = (typed: string) => {
    const next = numberKeyboard ? numberKeyboardFilter(typed) : typed;
    if (next !== typed) redraw();
    if (next === controller.text) return;
    controller.setText(next);
    handleOnChange(next);
  };

  return (
    <View style={styles.row}>
      {icon}
      <View
        style={[
          styles.field,
          { borderBottomColor: ColorsApp.searchBarBackground, paddingTop: readOnly ? 12 : 8 },
        ]}
      >
        <View style={styles.inputBox}>
          {text === '' ? (
            <Text
              accessible={false}
              importantForAccessibility="no"
              numberOfLines={maxLines}
              style={[
                styles.hint,
                FontTextStyle.meduim(
                  readableOn(ColorsApp.searchBarHint, hintBackground ?? ColorsApp.backgroundColor),
                  14,
                ),
                { textAlign },
              ]}
            >
              {hintText}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor="transparent"
            accessibilityLabel={hintText}
            keyboardType={keyboardType ?? 'default'}
            returnKeyType="done"
            secureTextEntry={obscureText}
            readOnly={readOnly}
            multiline={maxLines > 1}
            numberOfLines={maxLines}
            {...inputTapProps(onTapFunction)}
            style={[
              styles.input,
              fontStyle ?? FontTextStyle.regular(ColorsApp.searchBarText, 18),
              { textAlign },
            ]}
          />
        </View>
        {suffixIcon !== undefined ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 0,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  inputBox: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0 },
  input: { padding: 0, margin: 0, minHeight: 44 },
  suffix: { marginRight: 8 },
});
