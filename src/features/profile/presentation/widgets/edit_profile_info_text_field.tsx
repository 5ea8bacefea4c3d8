/*
 * Wraps the shared text field in a rounded, filled box and adds a small label once there is text.
 * The text lives in the caller's controller: the inner field is given that controller, and this
 * component reads the same one to decide on the label.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';

/**
 * A change needs no handling here, as the text is read through the controller. Being defined once
 * at module level, it is the same function on every render.
 */
const ignore = () => {};

/** The rounded filled field of the account screens. */
export function EditProfileInfoTextField({
  controller,
  hintText,
  obscureText = false,
  maxLines = 1,
  readOnly = false,
  onTap,
  keyboardType,
  testID,
}: {
  controller: TextEditingController;
  hintText: string;
  obscureText?: boolean;
  maxLines?: number;
  readOnly?: boolean;
  onTap?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}) {
  // Read through a hook and not straight from the controller, so the label can follow the typing.
  // Any non-empty text brings it up, a single space included.
  const text = useControllerText(controller);
  return (
    <View style={[styles.box, { backgroundColor: ColorsApp.searchBarBackground }]}>
      {/* A filled field keeps its hint above the text, so fields stay told apart. */}
      {text !== '' ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-label`}
          style={[
            styles.label,
            FontTextStyle.regular(
              readableOn(ColorsApp.searchBarHint, ColorsApp.searchBarBackground),
              12,
            ),
          ]}
        >
          {hintText}
        </Text>
      ) : null}
      <StyledTextField
        controller={controller}
        handleOnChange={ignore}
        hintText={hintText}
        hintBackground={ColorsApp.searchBarBackground}
        obscureText={obscureText}
        maxLines={maxLines}
        readOnly={readOnly}
        onTapFunction={onTap}
        keyboardType={keyboardType}
        fontStyle={FontTextStyle.regular(ColorsApp.listingTitle, 16)}
        testID={testID}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the inner field to the rounded corners; without it a square
 * background could show through them.
 */
const styles = StyleSheet.create({
  box: {
    width: '86%',
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  label: { paddingHorizontal: 12, paddingTop: 6 },
});
