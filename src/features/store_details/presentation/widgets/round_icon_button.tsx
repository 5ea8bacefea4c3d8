/*
 * A fixed-size round icon button that forwards its ref to the Pressable, so a parent can reach the
 * native view, as the store header does to anchor the share sheet.
 */
import { forwardRef } from 'react';
import { type HostInstance, Pressable, StyleSheet } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ShowSvg } from '@/core/widgets/show_svg';

type Props = {
  asset: string;
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One of the header's round buttons: an icon in `buttonText` on `buttonBackground`. */
export const RoundIconButton = forwardRef<HostInstance, Props>(function RoundIconButton(
  { asset, size, label, onPress, testID },
  ref,
) {
  // The circle stays 44 wide whatever the icon size; hitSlop adds 4 on each side, so taps count
  // over 52 by 52.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
    >
      <ShowSvg asset={asset} color={ColorsApp.buttonText} width={size} height={size} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
