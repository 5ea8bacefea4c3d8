import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import type { SearchType } from '@/core/feature/search/presentation/bloc/search_type';
import { inputTapProps } from '@/core/widgets/input_tap_props';
import { startAligned } from '@/core/widgets/start_aligned';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';
import { isRtl, useTexts } from '@/l10n/app_localizations';

export type SearchTextFieldProps = {
  hintText: string;
  controller: TextEditingController;
  /** Given the current text. */
  onTap: (text: string) => void;
  /** Carried for the frame; the field does not use it. */
  searchType: SearchType;
  /**
   * Gets the text as typed, spaces included, unlike `onSubmit`: typing ` a ` gives ` a ` here and
   * `a` on submit.
   */
  onChange: (text: string) => void;
  /** Drawn before the text (a vector image). */
  icon?: ReactNode;
  /** Drawn after the text, e.g. `SearchClearButton`. */
  suffixIcon?: ReactNode;
  /** Given the text without surrounding white space. */
  onSubmit: (text: string) => void;
  testID?: string;
};

/** The rounded search input of the list pages. */
export function SearchTextField({
  hintText,
  controller,
  onTap,
  onChange,
  icon,
  suffixIcon,
  onSubmit,
  testID,
}: SearchTextFieldProps) {
  const text = useControllerText(controller);
  const texts = useTexts();
  const [focused, setFocused] = useState(false);
  // The input runs in the interface's direction: an empty one would otherwise read left to
  // right, its hint on the left in Arabic.
  const direction: TextStyle = {
    writingDirection: isRtl(texts.localeName) ? 'rtl' : 'ltr',
    ...startAligned(texts.localeName),
  };
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: ColorsApp.searchBarBackground,
          // The rounded field shows the keyboard's focus itself, in place of the browser's
          // rectangle inside it.
          borderColor: focused ? ColorsApp.searchBarIcon : ColorsApp.searchBarBackground,
        },
      ]}
    >
      {icon !== undefined ? <View style={styles.iconBox}>{icon}</View> : null}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          onChange(next);
        }}
        onSubmitEditing={() => onSubmit(controller.text.trim())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputTapProps(() => onTap(controller.text))}
        placeholder={hintText}
        placeholderTextColor={readableOn(ColorsApp.searchBarHint, ColorsApp.searchBarBackground)}
        accessibilityLabel={hintText}
        cursorColor={ColorsApp.searchBarText}
        selectionColor={ColorsApp.searchBarText}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        style={[styles.input, FontTextStyle.regular(ColorsApp.searchBarText, 13), direction]}
      />
      {suffixIcon !== undefined ? <View style={styles.suffixBox}>{suffixIcon}</View> : null}
    </View>
  );
}

// The browser's own focus rectangle; the style types of a device know no "none".
const noBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 120,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
  },
  iconBox: {
    width: 40,
    minHeight: 16,
    maxHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suffixBox: {
    width: 40,
    minHeight: 16,
    maxHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: 46,
    paddingVertical: 0,
    paddingHorizontal: 4,
    ...Platform.select({ web: noBrowserOutline }),
  },
});
