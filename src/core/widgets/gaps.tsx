/*
 * Builds fixed spacer views: vertical ones scaled through ScreenUtil, horizontal ones in plain
 * units.
 */
import { View } from 'react-native';

import { ScreenUtil } from '@/core/config/screen_util';

type GapSize = 4 | 8 | 12 | 16 | 24 | 32 | 40 | 48;

/**
 * Shared by all vertical gaps, so a screen size that changes later does not alter a height already
 * stored.
 */
const heights = new Map<GapSize, number>();

/** The design height of `n`, scaled once at first use and then fixed. */
export function kshSizeHeight(n: GapSize): number {
  let value = heights.get(n);
  if (value === undefined) {
    value = ScreenUtil.h(n);
    heights.set(n, value);
  }
  return value;
}

function vertical(n: GapSize) {
  // The height is looked up on drawing, not on import, so ScreenUtil is not asked before a gap is
  // shown.
  const Gap = () => <View style={{ height: kshSizeHeight(n) }} />;
  Gap.displayName = `Sh${n}`;
  return Gap;
}

function horizontal(n: number) {
  const Gap = () => <View style={{ width: n }} />;
  Gap.displayName = `SW${n}`;
  return Gap;
}

export const Sh4 = vertical(4);
export const Sh8 = vertical(8);
export const Sh12 = vertical(12);
export const Sh16 = vertical(16);
export const Sh24 = vertical(24);
export const Sh32 = vertical(32);
export const Sh40 = vertical(40);
export const Sh48 = vertical(48);

export const SW4 = horizontal(4);
export const SW8 = horizontal(8);
export const SW16 = horizontal(16);
