import { useMemo } from 'react';

import { ColorsApp } from '@/core/config/colors_app';

import { ShowSvg } from './show_svg';

/**
 * The wave that opens the splash and onboarding pages: from the band's bottom-left corner a
 * quadratic curve, its control point at 96 % of the width and 30 % of the height above the top,
 * to the bottom-right corner, filled with the page colour.
 */
export function customWavePath(w: number, h: number): string {
  const r = (n: number) => Math.round(n * 100) / 100;
  return `M0 ${r(h)} Q${r(0.96 * w)} ${r(-0.3 * h)} ${r(w)} ${r(h)} Z`;
}

export function CustomWave({ width, height }: { width: number; height: number }) {
  const fill = ColorsApp.backgroundColor;
  const asset = useMemo(
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"><path d="${customWavePath(width, height)}" fill="${fill}"/></svg>`,
    [width, height, fill],
  );
  return <ShowSvg asset={asset} width={width} height={height} testID="custom-wave" />;
}
