/*
 * Draws the body of a sheet from a title and a list of options. The options become buttons in list
 * order, in one centred row, where each cell after the first carries the gap before it. A press
 * calls that option's `onPress` and nothing more, so an option that is to close the sheet must do
 * so itself. Colours are read while drawing, whereas fixed sizes come from a stylesheet made once
 * at load.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { DefaultLook } from '@/core/widgets/default_look';
import { Sh16, SW16 } from '@/core/widgets/gaps';

export type SheetOption = {
  /**
   * Also the React key of the button's cell, so the labels within one sheet must differ.
   */
  label: string;
  /**
   * The whole button's width, padding included: with 8 on each side, a width of 120 leaves 104 for
   * the label. The row does not wrap, so the widths and gaps together have to fit the sheet.
   */
  width: number;
  onPress: () => void;
  testID?: string;
};

/** The body of a choice sheet: a title over a centred row of buttons. */
export function OptionsSheet({ title, options }: { title: string; options: SheetOption[] }) {
  return (
    <View style={[styles.body, { backgroundColor: ColorsApp.profileCard }]}>
      <Sh16 />
      <Text
        accessibilityRole="header"
        style={FontTextStyle.blackItalic(ColorsApp.optionsTitle, 14)}
      >
        {title}
      </Text>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: DefaultLook.dividerColor() }]} />
      </View>
      <Sh16 />
      <View style={styles.row}>
        {options.map((option, index) => (
          <View key={option.label} style={styles.cell}>
            {index > 0 && <SW16 />}
            <Pressable
              testID={option.testID}
              accessibilityRole="button"
              onPress={option.onPress}
              style={({ pressed }) => [
                styles.button,
                { width: option.width, backgroundColor: ColorsApp.buttonBackground },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[FontTextStyle.bold(ColorsApp.buttonText, 16), styles.label]}>
                {option.label}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Sh16 />
    </View>
  );
}

/**
 * The button's 44 is a minimum height, so a label that wraps inside the fixed width makes the
 * button taller instead of being cut off.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flexDirection: 'row' },
  button: {
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
