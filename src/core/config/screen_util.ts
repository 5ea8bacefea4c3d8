import { Dimensions } from 'react-native';

import { columnWidth } from './app_window';

export const designWidth = 360;
export const designHeight = 690;

/**
 * Scaling against the 360 x 690 design, in its split-screen form: heights by
 * the screen height over 690 (a screen shorter than 700 counts as 700), widths
 * by the width of the app's column over 360.
 */
export const ScreenUtil = {
  heightFactor(): number {
    return Math.max(Dimensions.get('window').height, 700) / designHeight;
  },
  widthFactor(): number {
    return columnWidth(Dimensions.get('window').width) / designWidth;
  },
  /** A length scaled by height. */
  h(n: number): number {
    return n * ScreenUtil.heightFactor();
  },
  /** A length scaled by width. */
  w(n: number): number {
    return n * ScreenUtil.widthFactor();
  },
  /** A font size: the width factor, adapted to the smaller of the two factors. */
  sp(n: number): number {
    return n * Math.min(ScreenUtil.widthFactor(), ScreenUtil.heightFactor());
  },
};
