/*
 * Draws a rounded button of an icon and a label, and passes a tap on to its caller. It holds no
 * state: the caller decides what a tap does and whether the button is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { SW8 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';

type Props = {
  label: string;
  iconPath: string;
  onTap: () => void;
  /** Nothing to reach the store with: the button shows, greyed, and takes no taps. */
  disabled?: boolean;
};

/** The header's rounded contact button ("Call us", "Website"). */
export function ContactButton({ label, iconPath, onTap, disabled = false }: Props) {
  // Disabled is given twice for two purposes: the accessibility state tells screen readers, and
  // the prop itself stops the presses.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={[
        styles.button,
        { backgroundColor: ColorsApp.buttonBackground },
        disabled ? styles.disabled : null,
      ]}
    >
      <SW8 />
      <ShowSvg asset={iconPath} color={ColorsApp.buttonText} width={20} height={20} />
      <SW8 />
      <Text style={FontTextStyle.light(ColorsApp.buttonText, 14)}>{label}</Text>
      <SW8 />
    </Pressable>
  );
}

/**
 * The icon and the padding make 20 + 8 + 8 = 36, so the minimum height of 44 sets the size until
 * larger text needs more.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 18,
    overflow: 'hidden',
    paddingVertical: 8,
    minHeight: 44,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
