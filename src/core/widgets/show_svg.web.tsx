import { useMemo } from 'react';
import { View } from 'react-native';

import { fillBox, shownSvg, type ShowSvgProps } from './svg_markup';

export type { ShowSvgProps } from './svg_markup';

/**
 * The browser draws the markup itself: no SVG component library on the web, and no drawing
 * parsed in script on every render. The assets are the app's own texts, never outside input.
 */
export function ShowSvg({ asset, color, width, height, style, testID }: ShowSvgProps) {
  const html = useMemo(() => ({ __html: fillBox(shownSvg(asset, color)) }), [asset, color]);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <div style={box} dangerouslySetInnerHTML={html} />
    </View>
  );
}

// Drawings keep their own text direction in a right-to-left page.
const box = { width: '100%', height: '100%', display: 'flex', direction: 'ltr' } as const;
