import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * Every painted colour of the drawing becomes `color` (what a source-in tint does to an image
 * whose shapes carry their colours as attributes); "none" stays unpainted.
 */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(
    /\b(fill|stroke)="(?!none")[^"]*"/g,
    (_match, attribute: string) => `${attribute}="${color}"`,
  );
}

export type ShowSvgProps = {
  /** The drawing: an SVG XML text from assets/images or assets/icons. */
  asset: string;
  color?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A built-in vector image at the given size, tinted when a colour is given. */
export function ShowSvg({ asset, color, width, height, style, testID }: ShowSvgProps) {
  const xml = useMemo(() => (color === undefined ? asset : tintSvg(asset, color)), [asset, color]);
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} />;
}
