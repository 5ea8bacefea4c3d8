import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { shownSvg, type ShowSvgProps } from './svg_markup';

export type { ShowSvgProps } from './svg_markup';

/** A built-in vector image at the given size, tinted when a colour is given. */
export function ShowSvg({ asset, color, width, height, style, testID }: ShowSvgProps) {
  const xml = useMemo(() => shownSvg(asset, color), [asset, color]);
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} />;
}
