import type { StyleProp, ViewStyle } from 'react-native';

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

/** The drawing stretched to its box: the root's own size, if any, gives way to 100 %. */
export function fillBox(xml: string): string {
  return xml.replace(/<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg/, '<svg width="100%" height="100%"'),
  );
}

/** The drawing a ShowSvg paints: the asset, tinted when a colour is given. */
export function shownSvg(asset: string, color: string | undefined): string {
  return color === undefined ? asset : tintSvg(asset, color);
}

export type ShowSvgProps = {
  /** The drawing: an SVG XML text from assets/images or assets/icons, or one built in code. */
  asset: string;
  color?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
