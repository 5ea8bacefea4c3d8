/*
 * Draws a labelled button whose colours are reversed in the badge at its end. It keeps no state
 * and has no disabled look, so a form that must block a second tap has to cover or replace it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { DirectionalSvg } from '@/core/widgets/directional_svg';

import { arrowForwardRoundedSvg } from '../../../../../assets/icons/arrow_forward_rounded_svg';

/** The pill button of the sign-in and recovery forms, with a round forward arrow. */
export function OperationButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  // The label is repeated as the accessibility label, so the whole pill is announced by it alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: ColorsApp.buttonBackground }]}
    >
      <View style={styles.gap} />
      <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 16)}>{label}</Text>
      <View style={styles.gap} />
      <View style={[styles.badge, { backgroundColor: ColorsApp.buttonText }]}>
        <DirectionalSvg
          asset={arrowForwardRoundedSvg}
          color={ColorsApp.buttonBackground}
          width={16}
          height={16}
        />
      </View>
    </Pressable>
  );
}

/**
 * The badge's 28 plus 8 of padding above and below makes 44; a radius of 120 is far beyond half of
 * that, so the ends stay fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 120,
    padding: 8,
  },
  gap: { width: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
