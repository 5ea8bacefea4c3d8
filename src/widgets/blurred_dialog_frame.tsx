/*
 * Draws the frame of a confirmation dialog: the blur layer first, so that the card lies over it,
 * then the message with the caller's buttons below. It holds no state and closes nothing itself;
 * what a button does is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { ScreenUtil } from '@/core/config/screen_util';
import { Sh32 } from '@/core/widgets/gaps';

import { BackdropBlur } from './backdrop_blur';

type Props = {
  backgroundColor: string;
  message: string;
  /** The buttons, in order, at the end of the row under the message. */
  children: ReactNode;
  testID?: string;
};

/** A confirmation dialog over the blurred page: the message and a row of buttons. */
export function BlurredDialogFrame({ backgroundColor, message, children, testID }: Props) {
  // The card leaves 80 of the window's width free: a window of 400 caps it at 320. At 360 the cap
  // meets the 280 minimum, and in narrower windows the minimum wins.
  const { width } = useAppWindow();
  return (
    <>
      <BackdropBlur />
      <View
        testID={testID}
        accessibilityViewIsModal
        style={[
          styles.card,
          {
            backgroundColor,
            maxWidth: width - 80,
            paddingLeft: ScreenUtil.w(24),
            paddingRight: ScreenUtil.w(16),
            paddingTop: ScreenUtil.h(24),
            paddingBottom: ScreenUtil.h(16),
          },
        ]}
      >
        <Text style={FontTextStyle.bold(ColorsApp.listingTitle, 14)}>{message}</Text>
        <Sh32 />
        <View style={styles.buttons}>{children}</View>
      </View>
    </>
  );
}

/**
 * The card aligns its children to the start, so the button row must stretch to full width for
 * `flex-end` to push the buttons to the far side.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 280,
    borderRadius: 12,
    alignItems: 'flex-start',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
